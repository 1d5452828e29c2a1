/** One editorial banner of an area's banner list, or an item built the same way from a news item. */
export type BannerItem = {
  /** Sent back in the click report; for items built from news, the news item's id. */
  id: number | string;
  banner_url: string;
  /** A web address, or for a "NAVIGATION" banner the name of the route to open. */
  url: string;
  /** "NAVIGATION" for an in-app target; anything else, or nothing, for a web banner. */
  banner_type?: string;
  /** Only for "NAVIGATION": the JSON text of `BannerNavigateDetails`, or empty for no parameters. */
  navigate_details?: string | null;
  title?: string | null;
  /** Heading line above the title in the carousel with text. */
  header?: string | null;
  /** Carried by the record; the carousels show every banner whatever it holds. */
  active?: boolean;
};

/** The in-app target of a "NAVIGATION" banner, as its `navigate_details` JSON text holds it. */
export type BannerNavigateDetails = {
  /** The route parameter to set; empty or absent when `content` holds the Bible reader's fields. */
  field?: string;
  /** The parameter's value; a JSON text when `isObject` is true. */
  content?: string;
  isObject?: boolean;
};

/** The editorial areas that ask the admin API for their banner list. */
export type BannerEditorial = 'HOME' | 'LUMARIS_PLAY' | 'DOVRENA' | 'VELUNIA';

/** The picture format of a banner list. */
export type BannerSize = 'square' | 'rectangle';
