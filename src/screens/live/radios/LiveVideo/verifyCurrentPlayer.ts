import type { StreamMultimedia } from '../../types';

export type LiveVideoPlayer =
  | { kind: 'hls'; url: string }
  | { kind: 'web'; url: string }
  | { kind: 'youtube'; videoId: string };

/** A priority as a number; null, 0, non-numbers and anything else count as not set. */
function setPriority(value: unknown): number | null {
  const priority = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof priority === 'number' && Number.isFinite(priority) && priority !== 0
    ? priority
    : null;
}

function isPlayable(address: string | null | undefined): address is string {
  return typeof address === 'string' && address !== '';
}

/** The text after the last "=" of a YouTube address. */
function youtubeVideoId(address: string): string {
  return address.slice(address.lastIndexOf('=') + 1);
}

/** The page's record: the first whose upper-cased name contains "TIVEL". */
export function findTivelStream(streams: readonly StreamMultimedia[]) {
  return streams.find((stream) => stream.name.toUpperCase().includes('TIVEL'));
}

/**
 * The live-video page's own choice. A set priority wins for its kind when the other two are not
 * both set; with all three set, the strictly highest wins; else YouTube. Only a non-empty address
 * reaches a player, so a kind whose address is missing shows nothing.
 */
export function verifyCurrentPlayer(stream: StreamMultimedia): LiveVideoPlayer | null {
  const { android_url: hls, ios_url: web, youtube_url: youtube } = stream;
  if (hls === '' && web === '' && youtube === '') return null;

  const android = setPriority(stream.android_priority);
  const ios = setPriority(stream.ios_priority);
  const tube = setPriority(stream.youtube_priority);
  const allSet = android !== null && ios !== null && tube !== null;

  const hlsOn =
    (hls !== '' && android !== null && (ios === null || tube === null)) ||
    (allSet && android > ios && android > tube);
  if (hlsOn) return isPlayable(hls) ? { kind: 'hls', url: hls } : null;

  const webOn =
    (web !== '' && ios !== null && (android === null || tube === null)) ||
    (allSet && ios > android && ios > tube);
  if (webOn) return isPlayable(web) ? { kind: 'web', url: web } : null;

  return isPlayable(youtube) ? { kind: 'youtube', videoId: youtubeVideoId(youtube) } : null;
}
