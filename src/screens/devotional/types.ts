/** The readings of the day, as the readings page names its tabs. */
export type Reading = 'Primeira Leitura' | 'Segunda Leitura' | 'Salmo' | 'Evangelho';

/**
 * The readings page reads `initialTab` only when it is created; every registration gives one, so
 * a caller may leave the params out.
 */
export type DayToDayParams = { initialTab: Reading };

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
