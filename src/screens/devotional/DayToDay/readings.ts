import { type DayToDayContent, hasSecondReading, type ReadingTab } from '../types';

type ReadingFields = {
  label: string;
  /** The reading's reference, plain text. */
  reference: 'gospel_first_read' | 'gospel_salmo' | 'gospel_second_read' | 'gospel';
  /** The reading itself, HTML. */
  text: 'description_first_read' | 'description_salmo' | 'description_second_read' | 'description';
};

const READINGS = new Map<ReadingTab, ReadingFields>([
  [
    'Primeira Leitura',
    { label: '1ª Leitura', reference: 'gospel_first_read', text: 'description_first_read' },
  ],
  ['Salmo', { label: 'Salmo', reference: 'gospel_salmo', text: 'description_salmo' }],
  [
    'Segunda Leitura',
    { label: '2ª Leitura', reference: 'gospel_second_read', text: 'description_second_read' },
  ],
  ['Evangelho', { label: 'Evangelho', reference: 'gospel', text: 'description' }],
]);

export const DEFAULT_TAB: ReadingTab = 'Evangelho';

/** The tab a route asks for; anything but one of the four (a link's own text) is "Evangelho". */
export function readingTabOf(value: unknown): ReadingTab {
  return [...READINGS.keys()].find((tab) => tab === value) ?? DEFAULT_TAB;
}

export function tabLabel(tab: ReadingTab): string {
  return READINGS.get(tab)?.label ?? tab;
}

/**
 * The tab whose reading is shown: the chosen one, or the gospel when the second reading is chosen
 * and the day has none.
 */
export function shownTab(tab: ReadingTab, content: DayToDayContent | undefined): ReadingTab {
  return tab === 'Segunda Leitura' && !hasSecondReading(content) ? DEFAULT_TAB : tab;
}

const escapeHtml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** The reading of a tab: its reference in bold and in parentheses, then its text; "" without a day. */
export function readingText(content: DayToDayContent | undefined, tab: ReadingTab): string {
  const fields = READINGS.get(tab);
  if (!content || !fields) return '';
  const reference = content[fields.reference] ?? '';
  return `<strong>(${escapeHtml(reference)})</strong>${content[fields.text]}`;
}

/** "Cor: ..." notes, from the note to the end of its line, in any letter case. */
const COLOR_NOTE = /cor:.*$/gim;

/** The liturgical day without its colour note. */
export function weekText(week: string): string {
  return week.replace(COLOR_NOTE, '');
}
