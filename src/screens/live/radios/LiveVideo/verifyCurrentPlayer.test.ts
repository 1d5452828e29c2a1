/*
 * Checks how the station's record is found and how its player is chosen. Raw bodies pass through
 * readStreams first, so the tables cover the reading of a record and the choice made from it
 * together.
 */
import { readStreams } from '@/services/live/liveRecords';
import { findTivelStream, verifyCurrentPlayer } from './verifyCurrentPlayer';

const HLS = 'https://cdn.example/tivel.m3u8';
const WEB = 'https://vendor.example/tivel';
/**
 * Three "=" signs make the expected id telling: "tv9" is the text after the last one, where
 * reading the v parameter would give "abc&t=x=tv9" or "abc".
 */
const TUBE = 'https://www.youtube.com/watch?v=abc&t=x=tv9';

const hls = { kind: 'hls', url: HLS };
const web = { kind: 'web', url: WEB };
const tube = { kind: 'youtube', videoId: 'tv9' };

/**
 * The priorities come in the order android, ios, youtube. The addresses are spread last, so a case
 * can replace a default with an empty text, null or undefined.
 */
function stream(priorities: unknown[], addresses: Record<string, unknown> = {}) {
  const [android, ios, youtube] = priorities;
  const [record] = readStreams([
    {
      name: 'Rádio Tivel',
      android_url: HLS,
      ios_url: WEB,
      youtube_url: TUBE,
      android_priority: android,
      ios_priority: ios,
      youtube_priority: youtube,
      ...addresses,
    },
  ]);
  return record;
}

describe('the live-video player rule', () => {
  // In the case titles, (a) means a set priority whose two rivals are not both set, and (b) the
  // strictly highest of three set ones.
  test.each<[string, unknown[], Record<string, unknown>, unknown]>([
    // Missing and null addresses first: nothing unplayable reaches a player.
    [
      'all three addresses empty',
      [3, 2, 1],
      { android_url: '', ios_url: '', youtube_url: '' },
      null,
    ],
    [
      '3, 2, 1 without the HLS address: HLS by (b), no player',
      [3, 2, 1],
      { android_url: '' },
      null,
    ],
    ['HLS chosen but its address null', [3, 0, 0], { android_url: null }, null],
    ['web chosen but its address absent', [0, 3, 0], { ios_url: undefined }, null],
    ['YouTube chosen but its address null', [0, 0, 0], { youtube_url: null }, null],
    ['YouTube chosen but its address empty', [2, 2, 2], { youtube_url: '' }, null],
    ['3, 0, 0 with the HLS address empty', [3, 0, 0], { android_url: '' }, tube],
    // The priorities.
    ['3, 2, 1: HLS by (b)', [3, 2, 1], {}, hls],
    ['1, 3, 0: HLS by (a), the YouTube priority is not set', [1, 3, 0], {}, hls],
    ['0, 2, 1: web by (a)', [0, 2, 1], {}, web],
    ['1, 3, 2: web by (b)', [1, 3, 2], {}, web],
    ['2, 2, 2: nobody strictly highest', [2, 2, 2], {}, tube],
    ['0, 0, 0', [0, 0, 0], {}, tube],
    ['null priorities count as not set', [null, null, null], {}, tube],
    ['priorities as text', ['0', '2', '1'], {}, web],
    ['a blank text is not set', [' ', '2', '1'], {}, web],
  ])('%s', (_case, priorities, addresses, player) => {
    // With 1, 3, 0 the zero is not set, so HLS wins by (a) before the web rule is reached,
    // although 3 is higher. With 1, 3, 2 all are set, HLS fails both rules and web wins by (b).
    expect(verifyCurrentPlayer(stream(priorities, addresses))).toEqual(player);
  });
});

describe('the live-video record', () => {
  test.each<[string, unknown, string | undefined]>([
    ['not a list', { name: 'Rádio Tivel' }, undefined],
    ['no name holds TIVEL', [{ name: 'Rádio Lumaris' }], undefined],
    ['a record without a name is skipped', [{ android_url: HLS }, { name: 'tivel 2' }], 'tivel 2'],
    [
      'any case, the first in the server order',
      [{ name: 'Web Tivel' }, { name: 'RÁDIO TIVEL' }],
      'Web Tivel',
    ],
  ])('%s', (_case, body, name) => {
    // When no record is found the optional chaining gives undefined, which is what the first two
    // rows expect.
    expect(findTivelStream(readStreams(body))?.name).toBe(name);
  });
});
