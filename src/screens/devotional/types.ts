import type { DayToDayContent } from '@/services/devotional/types';

export type {
  DailyMeditationContent,
  DayToDayContent,
  SaintOfDayContent,
} from '@/services/devotional/types';

/** The readings of the day, as the readings page names its tabs. */
export type ReadingTab = 'Primeira Leitura' | 'Segunda Leitura' | 'Salmo' | 'Evangelho';

/**
 * The readings page selects `initialTab` when it opens and whenever it is handed again; every
 * registration gives one, so a caller may leave the params out.
 */
export type DayToDayParams = { initialTab: ReadingTab };

/** The liturgical colours the readings page knows, by the name the server gives. */
export type LiturgicalColor =
  'Branco' | 'Preto' | 'Verde' | 'Roxo' | 'Vermelho' | 'Rosa' | 'Dourado' | 'Azul';

/** Whether the day has a second reading: a reference that is neither "" nor missing. */
export function hasSecondReading(content: DayToDayContent | undefined): boolean {
  return typeof content?.gospel_second_read === 'string' && content.gospel_second_read !== '';
}
