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
