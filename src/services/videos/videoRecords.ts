import { isRecord } from '@/services/records';

/** A video of the portal, as the admin API answers it; missing texts read as empty. */
export type Video = {
  id: number | string;
  /** The video's id on the video service: the player's id and the id in the share link. */
  externalId: string;
  title: string;
  /** Address of the video's picture; spelt so on the wire. */
  tumbnail: string | null;
  uploadDate: string;
  /** The `externalId` of the video's channel. */
  channel: string;
};

/** A channel of the portal; `externalId` is the video service's channel id. */
export type Channel = {
  id: number | string;
  externalId: string;
  name: string;
  image_url: string | null;
  /** The portal home lists its channel sections in ascending priority. */
  priority: number;
  /** Set by the app from the channel's latest-videos answer, never by the server. */
  latestVideos?: Video[];
};

/** A playlist of a channel or of a search answer. */
export type Playlist = {
  id: number | string;
  title: string;
  videos: Video[];
  tumbnail: string | null;
  uploadDate: string;
};

function identifier(value: unknown): number | string | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value !== '') return value;
  return undefined;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
const textOrNull = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

/** The entries of a list answer that read as records; undefined when the answer is no list. */
export function readList<T>(
  value: unknown,
  read: (entry: unknown) => T | undefined,
): T[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.map(read).filter((entry): entry is T => entry !== undefined);
}

/** A video record, or undefined when the value is not one (no object, or no `id`). */
export function readVideo(value: unknown): Video | undefined {
  if (!isRecord(value)) return undefined;
  const id = identifier(value.id);
  if (id === undefined) return undefined;
  return {
    id,
    externalId: textOf(value.externalId),
    title: textOf(value.title),
    tumbnail: textOrNull(value.tumbnail),
    uploadDate: textOf(value.uploadDate),
    channel: textOf(value.channel),
  };
}

export function readChannel(value: unknown): Channel | undefined {
  if (!isRecord(value)) return undefined;
  const id = identifier(value.id);
  if (id === undefined) return undefined;
  const latestVideos = readList(value.latestVideos, readVideo);
  return {
    id,
    externalId: textOf(value.externalId),
    name: textOf(value.name),
    image_url: textOrNull(value.image_url),
    priority:
      typeof value.priority === 'number' && Number.isFinite(value.priority) ? value.priority : 0,
    ...(latestVideos ? { latestVideos } : {}),
  };
}

export function readPlaylist(value: unknown): Playlist | undefined {
  if (!isRecord(value)) return undefined;
  const id = identifier(value.id);
  if (id === undefined) return undefined;
  return {
    id,
    title: textOf(value.title),
    videos: readList(value.videos, readVideo) ?? [],
    tumbnail: textOrNull(value.tumbnail),
    uploadDate: textOf(value.uploadDate),
  };
}
