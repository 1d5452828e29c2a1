/*
 * Pins down the rules that decide which cameras are listed, which one opens first and which player
 * shows it. Most groups are tables with one row per edge case, run against the pure functions with
 * a fixed clock. The last group chains the real steps: raw records go through `readCamera`, then
 * `listedCameras`, then `chooseFirstCamera`, so a flag is tested from the server's value to the
 * camera that opens.
 */
import { readCamera } from '@/services/live/CameraRequests';
import type { Camera } from '@/shared/types/live';

import { chooseFirstCamera } from '../ChosenCamera/chooseFirstCamera';

import { extractYouTubeVideoId } from './extractYouTubeVideoId';
import { isCameraAvailable } from './isCameraAvailable';
import { isJmvPriority } from './isJmvPriority';
import { isM3u8Priority } from './isM3u8Priority';
import { isNotAvailableCurrentCamera } from './isNotAvailableCurrentCamera';
import { listedCameras } from './listedCameras';

// 26/12/2026 in São Paulo (UTC-3).
const at = (time: string) => new Date(`2026-12-26T${time}-03:00`).getTime();

describe('isCameraAvailable: hidden only inside [start, end)', () => {
  // Bounds without an offset are read by `parseISO` in the local zone, while `at` builds its
  // instants in UTC-3, so these rows need the tests to run in São Paulo's zone. The row in UTC
  // does not: 13:00Z to 14:00Z is 10:00 to 11:00 there, which holds 10:30.
  test.each<[string, string | null | undefined, string | null | undefined, string, boolean]>([
    ['just before the window', '2026-12-26T10:00:00', '2026-12-26T11:00:00', '09:59:59', true],
    ['at the start exactly', '2026-12-26T10:00:00', '2026-12-26T11:00:00', '10:00:00', false],
    ['inside', '2026-12-26T10:00:00', '2026-12-26T11:00:00', '10:30:00', false],
    ['at the end exactly', '2026-12-26T10:00:00', '2026-12-26T11:00:00', '11:00:00', true],
    ['bounds with an offset', '2026-12-26T13:00:00Z', '2026-12-26T14:00:00Z', '10:30:00', false],
    ['start after end', '2026-12-26T11:00:00', '2026-12-26T10:00:00', '10:30:00', true],
    ['only an end', null, '2026-12-26T11:00:00', '10:30:00', true],
    ['only a start', '2026-12-26T10:00:00', undefined, '10:30:00', true],
    ['an empty bound', '', '2026-12-26T11:00:00', '10:30:00', true],
    ['a bound that is no date', 'amanhã', '2026-12-26T11:00:00', '10:30:00', true],
  ])('%s', (_case, start, end, now, available) => {
    expect(isCameraAvailable(start, end, at(now))).toBe(available);
  });
});

describe('isNotAvailableCurrentCamera', () => {
  const listed: Camera = { id: 1, name: 'Altar', icon_url: '', priority: 1 };
  // Cameras are matched by `id`, not by object, so a copy is found and the same camera under id 2
  // is not. Two cameras without an id must not match each other, although undefined equals
  // undefined.
  test.each<[string, Camera | undefined, Camera[], boolean]>([
    ['no current camera, empty list', undefined, [], true],
    ['no current camera', undefined, [listed], true],
    ['current camera, empty list', listed, [], true],
    ['current camera listed (an equal copy)', { ...listed }, [listed], false],
    ['listed again under another id', { ...listed, id: 2 }, [listed], true],
    [
      'a current camera without an id, beside others without',
      { name: 'Torre', icon_url: '', priority: 1 },
      [{ name: 'Cripta', icon_url: '', priority: 2 }],
      true,
    ],
  ])('%s', (_case, current, list, missing) => {
    expect(isNotAvailableCurrentCamera(current, list)).toBe(missing);
  });
});

describe('the player kind of a camera', () => {
  const camera = (
    android: string,
    ios: string,
    priorities: [number | null, number | null, number | null],
  ): Camera => ({
    name: 'c',
    icon_url: '',
    priority: 0,
    android_url: android,
    ios_url: ios,
    android_priority: priorities[0],
    ios_priority: priorities[1],
    youtube_priority: priorities[2],
  });
  // The order of the two questions does not matter: each needs a priority strictly above the
  // other's, so both cannot be true. YouTube is what remains, whatever its own priority.
  const kind = (value: Camera) =>
    isM3u8Priority(value) ? 'hls' : isJmvPriority(value) ? 'web' : 'youtube';

  // Priorities are in the order Android, iOS, YouTube. With [3, 3, 1] neither 3 beats the other,
  // so YouTube plays despite having the lowest. With [2, null, null] the nulls count as 0 and
  // Android's 2 wins.
  test.each<[string, string, [number | null, number | null, number | null], string]>([
    ['a.m3u8', 'w', [3, 2, 1], 'hls'],
    ['a.m3u8', 'w', [1, 3, 2], 'web'],
    ['a.m3u8', 'w', [3, 3, 1], 'youtube'],
    ['', 'w', [3, 2, 1], 'youtube'],
    ['a.m3u8', '', [1, 3, 2], 'youtube'],
    ['a.m3u8', 'w', [null, null, null], 'youtube'],
    ['a.m3u8', 'w', [2, null, null], 'hls'],
    ['a.m3u8', 'w', [2, 2, 2], 'youtube'],
    ['a.m3u8', 'w', [1, 2, 2], 'youtube'],
  ])('%p, %p, priorities %p: %s', (android, ios, priorities, expected) => {
    expect(kind(camera(android, ios, priorities))).toBe(expected);
  });
});

describe('extractYouTubeVideoId: the text after the last "="', () => {
  // Without "=" `lastIndexOf` gives -1, so the slice starts at 0 and returns the whole address;
  // with "=" at the very end it starts past the last character and returns "".
  test.each<[string | null | undefined, string]>([
    ['https://www.youtube.com/watch?v=abc', 'abc'],
    ['https://www.youtube.com/watch?v=abc&t=30', '30'],
    ['https://www.youtube.com/watch?v=', ''],
    ['https://youtu.be/abc', 'https://youtu.be/abc'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%p gives %p', (url, id) => {
    expect(extractYouTubeVideoId(url)).toBe(id);
  });
});

describe('which camera opens without a request, by the "active" and "is_default" the server sent', () => {
  // Only true or 1 counts for either flag; an inactive camera is never listed, even as default.
  test.each<[string, unknown, unknown, unknown, unknown, string | undefined]>([
    ['both active, the second the default', true, false, true, true, 'B'],
    ['both active, 1 as the default', 1, 0, 1, 1, 'B'],
    ['no default: the first listed', true, false, true, false, 'A'],
    ['the default inactive: the first listed', true, false, false, true, 'A'],
    ['"true" and "1" as text count as neither', 'true', '1', true, false, 'B'],
    ['null and a missing flag are false', null, undefined, true, null, 'B'],
    ['none active: nothing opens', false, true, 0, true, undefined],
  ])('%s', (_case, activeA, defaultA, activeB, defaultB, opened) => {
    const records = [
      { name: 'A', active: activeA, is_default: defaultA },
      { name: 'B', active: activeB, is_default: defaultB },
    ].map(readCamera);
    // `readCamera` may return null for a record, and the type guard both drops those and narrows
    // the type.
    const cameras = records.filter((camera): camera is Camera => camera !== null);

    // Listing comes before choosing, so an inactive default is gone by then: with A active and B
    // the inactive default, only A is left and opens. An empty list gives undefined, which `?.`
    // passes on.
    expect(chooseFirstCamera(listedCameras(cameras, at('12:00:00')), undefined)?.name).toBe(opened);
  });

  test('a camera inside its disable window is not listed', () => {
    const camera = readCamera({
      name: 'A',
      active: true,
      schedule_disable_start: '2026-12-26T11:00:00-03:00',
      schedule_disable_end: '2026-12-26T13:00:00-03:00',
    });

    expect(listedCameras([camera!], at('12:00:00'))).toEqual([]);
    // The end is not part of the window, so at 13:00:00 exactly the camera is back.
    expect(listedCameras([camera!], at('13:00:00'))).toHaveLength(1);
  });
});
