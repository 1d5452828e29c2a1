/** The kinds of news item, as a news record's `news_type` holds them; each value equals its key. */
export const NewsType = {
  PADRAO: 'PADRAO',
  VIDEO: 'VIDEO',
  AUDIO: 'AUDIO',
} as const;

export type NewsTypeName = (typeof NewsType)[keyof typeof NewsType];
