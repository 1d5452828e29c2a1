/** The readings of the day, as the readings page names its tabs. */
export type Reading = 'Primeira Leitura' | 'Segunda Leitura' | 'Salmo' | 'Evangelho';

/**
 * The readings page reads `initialTab` only when it is created; every registration gives one, so
 * a caller may leave the params out.
 */
export type DayToDayParams = { initialTab: Reading };
