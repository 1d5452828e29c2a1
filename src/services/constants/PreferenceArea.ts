/** The areas whose visits order the dashboard's area cards. */
export const PreferenceArea = {
  VELUNIA: 'VELUNIA',
  DOVRENA: 'DOVRENA',
  TV: 'TV',
  LUMARIS_RADIO: 'LUMARIS_RADIO',
  TIVEL_RADIO: 'TIVEL_RADIO',
  LIVE_ORVEL: 'LIVE_ORVEL',
  NEWS: 'NEWS',
  ONLINE_BIBLE: 'ONLINE_BIBLE',
  MAP: 'MAP',
  LUMARIS_PLAY: 'LUMARIS_PLAY',
} as const;

export type PreferenceAreaName = (typeof PreferenceArea)[keyof typeof PreferenceArea];
