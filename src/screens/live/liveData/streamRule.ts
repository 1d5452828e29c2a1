import type { StreamMultimedia } from '../types';

/** Channel names as the stream list spells them, upper-cased. */
export const StreamChannels = {
  TV_LUMARIS: 'TV LUMARIS',
  RADIO_LUMARIS: 'RÁDIO LUMARIS',
  RADIO_TIVEL: 'RÁDIO TIVEL',
} as const;

export type StreamChannel = (typeof StreamChannels)[keyof typeof StreamChannels];

export type PlayerKind = 'hls' | 'youtube' | 'web';

const PREFERRED = 3;

/** A priority counts as preferred when it equals 3, sent as a number or as a numeric text. */
export function isPreferred(priority: unknown): boolean {
  if (typeof priority === 'number') return priority === PREFERRED;
  return typeof priority === 'string' && priority.trim() !== '' && Number(priority) === PREFERRED;
}

/** The first record whose upper-cased name is the channel's name exactly. */
export function findChannelStream(
  streams: readonly StreamMultimedia[],
  channel: StreamChannel,
): StreamMultimedia | undefined {
  return streams.find((stream) => stream.name.toUpperCase() === channel);
}

/**
 * The address to play: the HLS one when it is preferred, else the web player's when that is,
 * else the YouTube one whatever its priority. Null when the chosen field is absent.
 */
export function preferredAddress(stream: StreamMultimedia): string | null {
  if (isPreferred(stream.android_priority)) return stream.android_url ?? null;
  if (isPreferred(stream.ios_priority)) return stream.ios_url ?? null;
  return stream.youtube_url ?? null;
}

/** The channel's address to play, or null when there is none. */
export function chooseStreamAddress(
  streams: readonly StreamMultimedia[],
  channel: StreamChannel,
): string | null {
  const stream = findChannelStream(streams, channel);
  return stream ? preferredAddress(stream) : null;
}

/** The player for an address; an address with both marks plays as HLS. */
export function playerFor(address: string): PlayerKind {
  if (address.includes('m3u8')) return 'hls';
  if (address.includes('youtube')) return 'youtube';
  return 'web';
}
