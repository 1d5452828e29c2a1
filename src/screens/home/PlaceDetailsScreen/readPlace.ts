import { isRecord } from '@/services/records';

/** The tourist spot that a banner hands to the place page as its route param `item`. */
export type Place = {
  /** Title of the page. */
  name: string;
  /** Address of the picture, shown when there is no video. */
  image_url?: string;
  /** YouTube address of the video; a non-empty value shows the player instead of the picture. */
  video_url?: string;
  /** HTML body of the page. */
  description?: string;
};

export type PlaceDetailsParams = { item?: Place };

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * The place among the route's params; nothing without an `item`. The record comes from a
 * server's JSON, so a field that is not a text (null included) counts as absent.
 */
export function readPlace(params: unknown): Place | undefined {
  if (!isRecord(params) || !isRecord(params.item)) return undefined;
  const { name, image_url, video_url, description } = params.item;
  return {
    name: text(name) ?? '',
    image_url: text(image_url),
    video_url: text(video_url),
    description: text(description),
  };
}
