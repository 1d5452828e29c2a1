import { apiAdmin } from '@/services/api';
import { Logger } from '@/services/Logger';
import { PathSegment } from '@/services/PathSegment';
import { PushToken } from '@/services/PushToken';
import { ReadTimeout } from '@/services/readTimeout';
import { isRecord } from '@/services/records';

import {
  type Channel,
  type Playlist,
  readChannel,
  readList,
  readPlaylist,
  readVideo,
  type Video,
} from './videoRecords';

/** What a search finds: videos and playlists, each list empty when the answer lacks it. */
export type SearchAnswer = { videos: Video[]; playlists: Playlist[] };

export type SearchRequest = { page: number; text: string; pushToken: string };

const SEARCH_HEADERS = { Accept: 'application/json', 'content-type': 'application/json' };

// Requests of the video portal, all on the admin API. A list answer that is no list reads as
// undefined, so callers can tell "no body" from an empty list. The playlist pages and the search
// are sent as POST but only read: they get the read deadline. The view and access reports are
// writes and get none.

export async function fetchChannels(): Promise<Channel[] | undefined> {
  const { data } = await apiAdmin.get<unknown>('/videos/channel/all');
  return readList(data, readChannel);
}

/** The latest videos of a channel, named by its `externalId`. */
export async function fetchLatestVideos(channel: string): Promise<Video[] | undefined> {
  const path = PathSegment.path`/videos/channel/${channel}/last`;
  const { data } = await apiAdmin.get<unknown>(path.url, path.options);
  return readList(data, readVideo);
}

/** One video by its `id`; undefined when the answer holds no video record. */
export async function fetchVideo(id: string | number): Promise<Video | undefined> {
  const path = PathSegment.path`/videos/${id}`;
  const { data } = await apiAdmin.get<unknown>(path.url, path.options);
  return readVideo(data);
}

/** One page of a channel's playlists. */
export async function fetchPlaylists(
  channel: string,
  page: number,
  limit: number,
): Promise<Playlist[] | undefined> {
  const path = PathSegment.path`/videos/channel/${channel}/playlists`;
  const { data } = await apiAdmin.post<unknown>(
    path.url,
    { page, limit },
    ReadTimeout.asRead(path.options),
  );
  return readList(data, readPlaylist);
}

/** Ten results of a search; undefined when the answer has no body. */
export async function searchVideos({
  page,
  text,
  pushToken,
}: SearchRequest): Promise<SearchAnswer | undefined> {
  const { data } = await apiAdmin.post<unknown>(
    '/videos/search',
    { limit: 10, page, text, pushToken },
    ReadTimeout.asRead({ headers: SEARCH_HEADERS }),
  );
  if (!isRecord(data)) return undefined;
  return {
    videos: readList(data.videos, readVideo) ?? [],
    playlists: readList(data.playlists, readPlaylist) ?? [],
  };
}

/** Reports that the device played a video; a failure, the identifier's read included, is logged. */
export async function addView(idVideo: Video['id']): Promise<void> {
  try {
    const pushToken = await PushToken.get();
    await apiAdmin.post('/videos/view', { pushToken, idVideo });
  } catch (error) {
    Logger.failure('Falha ao registrar a visualização', error);
  }
}

/** Reports that the device opened a channel; a failure, the identifier's read included, is logged. */
export async function addAccessToChannel(channel: string): Promise<void> {
  try {
    const pushToken = await PushToken.get();
    await apiAdmin.post('/videos/channel/access', { pushToken, channel });
  } catch (error) {
    Logger.failure('Falha ao registrar o acesso ao canal', error);
  }
}
