/** The readings of the day, as the readings page names its tabs. */
export type ReadingTab = 'Primeira Leitura' | 'Segunda Leitura' | 'Salmo' | 'Evangelho';

/**
 * The readings page reads `initialTab` only when it is created; every registration gives one, so
 * a caller may leave the params out.
 */
export type DayToDayParams = { initialTab: ReadingTab };

/** The liturgical colours the readings page knows, by the name the server gives. */
export type LiturgicalColor =
  'Branco' | 'Preto' | 'Verde' | 'Roxo' | 'Vermelho' | 'Rosa' | 'Dourado' | 'Azul';

/** The public API's meditation of a day. */
export type DailyMeditationContent = { meditation: string };

/** The public API's saint of a day; texts the server leaves out are "". */
export type SaintOfDayContent = {
  name: string;
  image_url: string;
  /** HTML. */
  content: string;
  reflection: string;
  pray: string;
};

/** The public API's readings of a day; texts the server leaves out are "". */
export type DayToDayContent = {
  gospel_first_read: string;
  /** HTML. */
  description_first_read: string;
  gospel_salmo: string;
  description_salmo: string;
  /** Null when the record has none; "" too means the day has no second reading. */
  gospel_second_read: string | null;
  description_second_read: string;
  gospel: string;
  description: string;
  /** The liturgical colour's name, when the record names one. */
  gospel_color: { name: string } | null;
  /** The liturgical day; it may end in a colour note ("Cor: Verde"). */
  week: string;
};

/** Whether the day has a second reading: a reference that is neither "" nor missing. */
export function hasSecondReading(content: DayToDayContent | undefined): boolean {
  return typeof content?.gospel_second_read === 'string' && content.gospel_second_read !== '';
}
