/*
 * Runs the live fetchers against a fake server, first directly and then through the polling hook.
 * The direct tests settle what a schedule row's picture becomes after its probe and which bodies
 * make a fetcher reject. The polling tests render a small component whose fetcher counts ended
 * requests; they wait on that count before moving the fake clock, so a tick never overtakes an
 * answer still being handled. The counter is shared by the module and must be zeroed before a test
 * starts.
 */
import { Text } from 'react-native';

import { baseUrls } from '@/services/constants';
import { type Reply, startFakeApi } from '@test/api';
import { render, screen } from '@test/render';
import { FreshSwrCache } from '@test/swr';
import { advance, settle, useFakePollingTimers } from '@test/timers';

import {
  fecherRadioCurrent,
  fetcherProgram,
  PICTURE_PROBE_TIMEOUT_MS,
  refreshTimer,
  ScheduleKeys,
} from '@/services/live/fetchers';
import { usePolledData } from './usePolledData';

const server = startFakeApi();
const SCHEDULE_PATH = `/${ScheduleKeys.LUMARIS_TV}`;

/**
 * The path and file join into the probed address: id 1 gives "/pictures/p1.jpg", the path the
 * tests register on the server.
 */
function program(id: number, title: string, picture = `p${id}.jpg`) {
  return {
    program_schedule_id: id,
    program_schedule_start_date: '2026-12-26T10:00:00-03:00',
    program_meta_title: title,
    image_media_path: 'pictures',
    image_media_file: picture,
  };
}

// Counts the polls that have ended, so a test moves the clock only once an answer was handled.
let answered = 0;
/**
 * `finally` runs on success and failure alike and passes the outcome through, so the hook under
 * test sees the same value or rejection as without the count.
 */
const countedFetcher = (key: string) =>
  fetcherProgram(key).finally(() => {
    answered += 1;
  });

async function waitForAnswers(count: number): Promise<void> {
  // The count is compared with "less than", so answers that already ended satisfy it at once; a
  // count that is never reached keeps looping until the test times out.
  while (answered < count) await settle(5);
  // The counter rises inside `finally`, before the hook receives the result. This extra turn lets
  // the hook store it and the component render again.
  await settle(5);
}

function Schedule() {
  const programs = usePolledData(ScheduleKeys.LUMARIS_TV, countedFetcher);
  if (!programs) return <Text>sem grade</Text>;
  return (
    <>
      {programs.map((row) => (
        <Text key={row.program_schedule_id}>{row.program_meta_title}</Text>
      ))}
    </>
  );
}

beforeEach(() => {
  // A count left by an earlier test would make `waitForAnswers` return before the new request had
  // ended.
  answered = 0;
  useFakePollingTimers();
  // Pictures are looked up under this base address, so pointing it at the fake server lets a test
  // script the probe's answer and see whether a probe was sent.
  jest.replaceProperty(baseUrls, 'mediaBaseUrl', server.url('public'));
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the picture probe', () => {
  test.each<[string, Reply, string]>([
    ['a not-found answer keeps the picture', { status: 404 }, 'p1.jpg'],
    ['a server error keeps the picture', { status: 500 }, 'p1.jpg'],
    ['a dropped connection blanks it', { drop: true }, ''],
    ['a probe that never answers blanks it after the timeout', { delayMs: 400 }, ''],
  ])('%s', async (_case, reply, file) => {
    server.on('public', 'GET', SCHEDULE_PATH, { json: [program(1, 'Terço')] });
    server.on('public', 'GET', '/pictures/p1.jpg', reply);

    // Left unawaited, because a hanging probe must be in flight before the clock moves; awaiting
    // here would block the line that ends it.
    const schedule = fetcherProgram(ScheduleKeys.LUMARIS_TV);
    if (reply.delayMs) {
      // The clock moves only for the probe that hangs: an answer on its way must not be cut.
      await server.waitFor('public', 'GET', '/pictures/p1.jpg');
      await advance(PICTURE_PROBE_TIMEOUT_MS);
    }

    // Path and file are blanked together: a row holds either both parts of a picture address or
    // neither.
    await expect(schedule).resolves.toEqual([
      expect.objectContaining({
        program_meta_title: 'Terço',
        image_media_path: file ? 'pictures' : '',
        image_media_file: file,
      }),
    ]);
  });

  test('a closed port blanks the picture; the header picture is never probed', async () => {
    jest.replaceProperty(baseUrls, 'mediaBaseUrl', 'http://127.0.0.1:9');
    server.on('public', 'GET', SCHEDULE_PATH, {
      json: [
        { ...program(1, 'Missa'), header_image_media_path: 'h', header_image_media_file: 'h.jpg' },
      ],
    });

    await expect(fetcherProgram(ScheduleKeys.LUMARIS_TV)).resolves.toEqual([
      expect.objectContaining({
        image_media_path: '',
        image_media_file: '',
        header_image_media_path: 'h',
        header_image_media_file: 'h.jpg',
      }),
    ]);
  });

  test.each([
    ['null fields', null, null],
    ['no path', '', 'p1.jpg'],
    ['no file', 'pictures', ''],
  ])('a programme with %s is not probed and has no picture', async (_case, path, file) => {
    server.on('public', 'GET', SCHEDULE_PATH, {
      json: [{ program_schedule_id: 1, image_media_path: path, image_media_file: file }],
    });

    const [row] = await fetcherProgram(ScheduleKeys.LUMARIS_TV);

    // The record sent has no title at all, so this also pins that a missing text field comes out
    // as an empty string.
    expect(row).toMatchObject({
      image_media_path: '',
      image_media_file: '',
      program_meta_title: '',
    });
    // Comparing the whole list of paths, not just the picture's, shows that no other address was
    // asked for either.
    expect(server.received('public').map((request) => request.path)).toEqual([SCHEDULE_PATH]);
  });
});

describe('the fetchers', () => {
  // The 503 case carries a valid empty list, so only the status can make it fail.
  test.each([
    ['a body that is not a list', { json: { message: 'ok' } }],
    ['an error status', { status: 503, json: [] }],
    ['no answer', { drop: true }],
  ])('a schedule with %s fails', async (_case, reply) => {
    server.on('public', 'GET', SCHEDULE_PATH, reply);

    // The rejection matters to polling: the hook keeps its last rows only when the fetcher throws.
    // Resolving to an empty list would wipe them from the screen.
    await expect(fetcherProgram(ScheduleKeys.LUMARIS_TV)).rejects.toBeInstanceOf(Error);
  });

  test('the programme on the air comes as it is sent, with the public token', async () => {
    server.on('public', 'GET', '/tv-and-radio/lumaris-radio-current', {
      json: program(9, 'Angelus'),
    });

    await expect(fecherRadioCurrent(ScheduleKeys.LUMARIS_RADIO_CURRENT)).resolves.toMatchObject({
      program_schedule_id: 9,
      program_meta_title: 'Angelus',
    });
    const [request] = server.received('public', 'GET', '/tv-and-radio/lumaris-radio-current');
    expect(request.headers.token).toBe(process.env.PUBLIC_API_TOKEN);
    // The programme names a picture, p9.jpg, yet this fetcher leaves it unprobed, unlike the
    // schedule one.
    expect(server.received('public', 'GET', '/pictures/p9.jpg')).toHaveLength(0);
  });

  // A list and null both have the `typeof` "object", so a plain type check would let them through.
  test.each([
    ['a list', []],
    ['a text', 'nada'],
    ['null', null],
  ])('a programme on the air that is %s fails', async (_case, json) => {
    server.on('public', 'GET', '/tv-and-radio/lumaris-radio-current', { json });

    await expect(fecherRadioCurrent(ScheduleKeys.LUMARIS_RADIO_CURRENT)).rejects.toBeInstanceOf(
      Error,
    );
  });
});

describe('polling', () => {
  const requests = () => server.received('public', 'GET', SCHEDULE_PATH).length;

  test('one request every 10 s, also through ten failures in a row, keeping the rows', async () => {
    // Twelve replies used in order: poll 1 gives "Terço", polls 2 to 11 fail, and poll 12 gives
    // "Missa".
    server.on(
      'public',
      'GET',
      SCHEDULE_PATH,
      { json: [program(1, 'Terço')] },
      ...Array.from({ length: 10 }, () => ({ status: 500, json: {} })),
      { json: [program(2, 'Missa')] },
    );
    server.on('public', 'GET', '/pictures/p1.jpg', { status: 200 });
    server.on('public', 'GET', '/pictures/p2.jpg', { status: 200 });

    render(<Schedule />, { wrapper: FreshSwrCache });
    expect(screen.getByText('sem grade')).toBeOnTheScreen();
    await waitForAnswers(1);
    expect(screen.getByText('Terço')).toBeOnTheScreen();

    for (let poll = 2; poll <= 12; poll += 1) {
      // Stops one millisecond short of the interval, where the count must not have moved; the next
      // single millisecond must bring exactly one request. With poll 2 the count goes from 1 to 2.
      await advance(refreshTimer - 1);
      expect(requests()).toBe(poll - 1);
      await advance(1);
      await waitForAnswers(poll);
      expect(requests()).toBe(poll);
      // On a failed poll the hook resolves with the cached value, so the old row stays until poll
      // 12 replaces it.
      if (poll < 12) expect(screen.getByText('Terço')).toBeOnTheScreen();
    }

    expect(screen.getByText('Missa')).toBeOnTheScreen();
    expect(requests()).toBe(12);
  });

  test('no request after unmount, also with a retry pending', async () => {
    server.on('public', 'GET', SCHEDULE_PATH, { status: 500, json: {} });

    const view = render(<Schedule />, { wrapper: FreshSwrCache });
    await waitForAnswers(1);
    view.unmount();
    // Three whole intervals pass, so a surviving interval or retry timer would push the count
    // above 1.
    await advance(refreshTimer * 3);

    expect(requests()).toBe(1);
  });
});
