import { findChannelStream, preferredAddress } from '../../liveData/streamRule';
import type { StreamMultimedia } from '../../types';
import type { Station } from '../stations';
import type { StreamAnswer } from '../useStreamAnswer';

/** What the player plays: the station's audio, and in video mode the chosen video address. */
export type StationAddresses = { audio: string | null; video: string | null };

/** Only `watch: true` asks for video; the text "true" of a banner or anything else is audio. */
export function isWatchMode(params: unknown): boolean {
  return (
    typeof params === 'object' &&
    params !== null &&
    Object.prototype.hasOwnProperty.call(params, 'watch') &&
    (params as { watch?: unknown }).watch === true
  );
}

/**
 * The station's addresses from its record (the name upper-cased equal to the station's), or
 * null when the list is empty or holds no such record.
 */
export function stationAddresses(
  streams: readonly StreamMultimedia[],
  station: Station,
  watch: boolean,
): StationAddresses | null {
  if (streams.length === 0) return null;
  const stream = findChannelStream(streams, station.streamName);
  if (!stream) return null;
  return { audio: stream.radio_url ?? null, video: watch ? preferredAddress(stream) : null };
}

/** The addresses of an answer; none while waiting or after a failure. */
export function answerAddresses(
  answer: StreamAnswer,
  station: Station,
  watch: boolean,
): StationAddresses | null {
  return answer.state === 'answered' ? stationAddresses(answer.streams, station, watch) : null;
}

/** A failed list, or a list without the station's record; an empty list is neither. */
export function isStationMissing(
  answer: StreamAnswer,
  addresses: StationAddresses | null,
): boolean {
  if (answer.state === 'failed') return true;
  return answer.state === 'answered' && answer.streams.length > 0 && addresses === null;
}

/** Only a non-empty text reaches a player. */
export function isPlayable(address: string | null | undefined): address is string {
  return typeof address === 'string' && address !== '';
}
