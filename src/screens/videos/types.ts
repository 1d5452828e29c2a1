/** A video of the portal, as the admin API answers it. */
export type Video = {
  id: number | string;
  externalId?: string;
  title?: string;
  uploadDate?: string;
  channel?: unknown;
} & Record<string, unknown>;

/** A channel of the portal; `externalId` is the video service's channel id. */
export type Channel = {
  id: number | string;
  externalId: string;
  name?: string;
  image_url?: string;
  latestVideos?: Video[];
} & Record<string, unknown>;
