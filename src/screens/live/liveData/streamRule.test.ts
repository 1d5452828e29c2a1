/*
 * Feeds raw bodies through `readStreams` into the stream rule and checks the address that comes
 * out, then checks which player an address gets. Going through the reader matters because the rule
 * calls `toUpperCase` on the name and would throw on a record without a text one. The table's last
 * column separates null, meaning no address, from an empty string, which counts as one.
 */
import { readStreams } from '@/services/live/liveRecords';
import { chooseStreamAddress, playerFor, StreamChannels } from './streamRule';

const HLS = 'https://cdn.example/live/index.m3u8';
const WEB = 'https://vendor.example/player/abc';
const TUBE = 'https://www.youtube.com/watch?v=tv1';

/**
 * Unchanged, the record has android 1 and ios 2, so neither is preferred and the YouTube address
 * is chosen. An override given as undefined still replaces the default, which is how a missing
 * field is set up.
 */
function record(fields: Record<string, unknown>) {
  return {
    name: 'TV Lumaris',
    android_url: HLS,
    ios_url: WEB,
    youtube_url: TUBE,
    android_priority: 1,
    ios_priority: 2,
    youtube_priority: 3,
    ...fields,
  };
}

describe('the stream rule', () => {
  test.each<[string, unknown, string | null]>([
    // Hostile bodies first: nothing to choose, nothing thrown.
    ['a body that is not a list', { name: 'TV LUMARIS' }, null],
    ['null', null, null],
    ['an empty list', [], null],
    ['a record without a name', [record({ name: undefined })], null],
    ['a name that is not text', [record({ name: 42 })], null],
    ['only a name with a trailing blank', [record({ name: 'TV LUMARIS ' })], null],
    ['a record that is not an object', ['TV LUMARIS', 7], null],
    // The match.
    ['mixed case matches', [record({ name: 'tV lUmArIs', android_priority: 3 })], HLS],
    [
      'the first of two records with the name',
      [record({ android_priority: 3 }), record({ android_url: 'https://other/x.m3u8' })],
      HLS,
    ],
    [
      'a nameless record before the match is skipped',
      [{ android_url: 'x' }, record({ ios_priority: 3 })],
      WEB,
    ],
    // Priorities.
    ['android 3 as a number', [record({ android_priority: 3 })], HLS],
    ['android 3 as text', [record({ android_priority: '3' })], HLS],
    ['android and ios both 3', [record({ android_priority: 3, ios_priority: 3 })], HLS],
    ['ios 3 as text', [record({ ios_priority: '3' })], WEB],
    ['1, 2, 2: youtube whatever its priority', [record({ youtube_priority: 2 })], TUBE],
    ['a blank priority text is not 3', [record({ android_priority: ' ' })], TUBE],
    ['"3.0" counts as 3', [record({ android_priority: '3.0' })], HLS],
    // Addresses.
    ['an empty youtube address is an address', [record({ youtube_url: '' })], ''],
    ['a null youtube address is none', [record({ youtube_url: null })], null],
    [
      'a missing chosen address is none',
      [record({ android_priority: 3, android_url: undefined })],
      null,
    ],
    ['an address that is not text is none', [record({ ios_priority: 3, ios_url: 12 })], null],
  ])('%s', (_case, body, address) => {
    expect(chooseStreamAddress(readStreams(body), StreamChannels.TV_LUMARIS)).toBe(address);
  });

  // Upper-casing keeps the accent, so "rádio tivel" becomes "RÁDIO TIVEL"; a name without the
  // accent would not match.
  test.each([
    ['Rádio Lumaris', StreamChannels.RADIO_LUMARIS],
    ['rádio tivel', StreamChannels.RADIO_TIVEL],
  ])('the accented name %p matches %p', (name, channel) => {
    expect(chooseStreamAddress(readStreams([record({ name })]), channel)).toBe(TUBE);
  });
});

describe('the player for an address', () => {
  // The marks are searched case-sensitively and "m3u8" is tested first, so an address with both
  // plays as HLS, while "LIVE.M3U8" and "YOUTUBE.com" fall through to the web player.
  test.each([
    [HLS, 'hls'],
    [TUBE, 'youtube'],
    [WEB, 'web'],
    ['', 'web'],
    ['https://www.youtube.com/live.m3u8', 'hls'],
    ['https://cdn.example/LIVE.M3U8', 'web'],
    ['https://YOUTUBE.com/watch?v=1', 'web'],
  ])('%p plays in the %s player', (address, kind) => {
    expect(playerFor(address)).toBe(kind);
  });
});
