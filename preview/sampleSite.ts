import type { FakeApi } from '../test/fakeApi';
import type { PictureShape } from './pictures';

/** A page of the sample portal: a title and its paragraphs. */
export type PortalPage = { title: string; paragraphs: readonly string[] };

/** What an area's sample content is written against. */
export type SampleSite = {
  /** The admin, public and logs APIs, answered as in the tests. */
  api: FakeApi;
  /** The server's own address, for addresses served by neither helper (the live streams). */
  origin: string;
  /** The address of a picture drawn for `name`. */
  picture: (name: string, shape?: PictureShape) => string;
  /**
   * Adds banners to an editorial area's list ("HOME", "VELUNIA", …), for every picture format,
   * after those that areas earlier in the walk gave it.
   */
  editorialBanners: (editorial: string, banners: readonly unknown[]) => void;
  /** Puts a page on the sample portal at `path` (below the portal's address) and gives its address. */
  portalPage: (path: string, page: PortalPage) => string;
};

/**
 * A step of the walk: a press on an accessibility label or a text shown on the screen, or `type`
 * typed into the field of accessibility label `into` (a final "\n" presses Enter).
 */
export type SampleStep = string | { type: string; into: string };

/** One picture of the screenshot walk. */
export type SampleScreen = {
  /** The picture's file name in screenshots/, without ".png". */
  name: string;
  /** What a person does, in order, starting on the dashboard. */
  presses: readonly SampleStep[];
  /** A text the screen shows once it has drawn its content. */
  shows: string;
};

/** One area of the app in the preview: its sample answers and the pictures taken of it. */
export type SampleArea = {
  answer: (site: SampleSite) => void;
  screens: readonly SampleScreen[];
};
