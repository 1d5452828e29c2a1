/*
 * Checks the two station homes: when the button for watching appears, what a press logs and opens,
 * and which key the screen reports. The homes are rendered in a stack where the player's route is
 * an echo screen, so the opened route and its parameters can be read as text. The stream list's
 * answer is registered before rendering, because the home asks for it on opening. The button sizes
 * are tested apart, as a plain calculation.
 */
import { type Reply, startFakeApi } from '@test/api';
import { loggedEvents } from '@test/mocks/analytics';
import { fireEvent, screen } from '@test/render';
import { renderPageInStack } from '@test/routeEcho';
import { settle } from '@test/timers';

import { type StationId, stationButtonSize, stations } from '../stations';
import { RadioLumarisHome, RadioTivelHome } from '.';

const server = startFakeApi();

const homes = { LUMARIS: RadioLumarisHome, TIVEL: RadioTivelHome } as const;
const STATIONS = ['LUMARIS', 'TIVEL'] as const;

/**
 * Takes the player's route from the station's own entry, so a home that opened the other station's
 * player would not find its route here.
 */
async function renderHome(station: StationId) {
  const { playerRoute } = stations[station];
  return renderPageInStack(homes[station], `${station}Home`, undefined, [playerRoute]);
}

// The first record whose upper-cased name contains the station's word decides.
const watchCases: [string, StationId, Reply, boolean][] = [
  ['a failed request', 'LUMARIS', { status: 500 }, false],
  ['a dropped connection', 'TIVEL', { drop: true }, false],
  [
    'a body that is not a list',
    'LUMARIS',
    { json: { name: 'Rádio Lumaris', enable_video: true } },
    false,
  ],
  ['an empty list', 'TIVEL', { json: [] }, false],
  ['no matching record', 'LUMARIS', { json: [{ name: 'Rádio Tivel', enable_video: true }] }, false],
  ['a record without a name', 'TIVEL', { json: [{ enable_video: true }, { name: 42 }] }, false],
  ['enable_video false', 'TIVEL', { json: [{ name: 'Rádio Tivel', enable_video: false }] }, false],
  [
    'enable_video as the text "true"',
    'LUMARIS',
    { json: [{ name: 'Rádio Lumaris', enable_video: 'true' }] },
    false,
  ],
  [
    'the first match wins over a later one',
    'TIVEL',
    {
      json: [
        { name: 'tivel fm', enable_video: false },
        { name: 'Rádio Tivel', enable_video: true },
      ],
    },
    false,
  ],
  [
    'a match that enables video',
    'LUMARIS',
    { json: [{ name: 'Rádio Lumaris', enable_video: true }] },
    true,
  ],
  [
    'a name with a further word',
    'LUMARIS',
    { json: [{ name: 'Rádio Lumaris FM', enable_video: true }] },
    true,
  ],
  [
    'the word anywhere, in any case',
    'TIVEL',
    { json: [{ name: 'web tIvEl', enable_video: true }] },
    true,
  ],
];

describe('the station homes', () => {
  // Only the boolean true on the deciding record shows the button. In the row with two matches,
  // "tivel fm" comes first with false, so the later record with true is not consulted.
  test.each(watchCases)('%s (%s): "Assistir" shown %p', async (_case, station, reply, shown) => {
    server.on('admin', 'GET', '/stream_multimedia/cache/all', reply);

    await renderHome(station);
    // Lets the answer arrive before the checks; otherwise an absent button could simply mean that
    // the list is still pending.
    await settle();

    // Listening is offered in every case, also when the list fails.
    expect(screen.getByRole('button', { name: 'Ouvir' })).toBeOnTheScreen();
    if (shown) expect(screen.getByRole('button', { name: 'Assistir' })).toBeOnTheScreen();
    else expect(screen.queryByRole('button', { name: 'Assistir' })).not.toBeOnTheScreen();
    // Exactly one request, even after an error or a dropped connection, so the home does not retry
    // within this time.
    expect(server.received('admin', 'GET', '/stream_multimedia/cache/all')).toHaveLength(1);
  });

  test('"Assistir" waits for the list', async () => {
    // The delay leaves a moment in which the first checks run without an answer.
    server.on('admin', 'GET', '/stream_multimedia/cache/all', {
      delayMs: 150,
      json: [{ name: 'Rádio Tivel', enable_video: true }],
    });

    await renderHome('TIVEL');

    expect(screen.getByRole('button', { name: 'Ouvir' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Assistir' })).not.toBeOnTheScreen();
    expect(await screen.findByRole('button', { name: 'Assistir' })).toBeOnTheScreen();
  });

  test.each(
    STATIONS.flatMap(
      (station) =>
        [
          [station, 'Ouvir', 'ouvir', null],
          [station, 'Assistir', 'assistir', { watch: true }],
        ] as const,
    ),
  )('%s: "%s" logs %p, then opens the player with %p', async (station, label, event, params) => {
    // The record enables video so that both buttons exist, whichever one the row presses.
    server.on('admin', 'GET', '/stream_multimedia/cache/all', {
      json: [{ name: stations[station].label, enable_video: true }],
    });
    const { navigation } = await renderHome(station);
    await screen.findByRole('button', { name: 'Assistir' });
    // No real count can be -1, so the last check also fails if the navigation state never changes.
    let eventsWhenOpened = -1;
    navigation.addListener('state', () => {
      // Takes the number of logged events at the moment of navigation. A value of 1 proves that
      // the event was logged before the player opened; logging afterwards would give 0.
      eventsWhenOpened = loggedEvents().length;
    });

    fireEvent.press(screen.getByRole('button', { name: label }));

    const { playerRoute } = stations[station];
    // The echo writes the parameters as JSON: "null" for listening and {"watch":true} for
    // watching, which is the strict boolean that the player asks for.
    expect(await screen.findByText(`${playerRoute} ${JSON.stringify(params)}`)).toBeOnTheScreen();
    // The whole list is compared, so a second event for the same press would fail too.
    expect(loggedEvents()).toEqual([{ name: event, params: { click_text: event } }]);
    expect(eventsWhenOpened).toBe(1);
  });

  test.each(STATIONS)('%s reports its screen access under its own key', async (station) => {
    server.on('admin', 'GET', '/stream_multimedia/cache/all', { json: [] });

    await renderHome(station);

    const access = await server.waitFor('logs', 'POST', '/save');
    // Lets the stream request finish before the test ends.
    await settle();
    expect(access.body).toMatchObject({ screen: stations[station].homeScreenKey });
  });
});

describe('the home buttons size', () => {
  // Nearest whole number to 0.4 × width, capped at half the width (less 40 for the second).
  test.each([
    [375, 150, 147.5],
    [360, 144, 140],
    [412, 165, 165],
  ])('a window %p wide gives %p and %p', (width, lumaris, tivel) => {
    // At 375, 0.4 × 375 is 150, below the first cap of 187.5 but above the second of 147.5. At 360
    // the second cap is 140, below 144. At 412 the product 164.8 rounds to 165, and both caps, 206
    // and 166, are higher.
    expect(stationButtonSize('LUMARIS', width)).toBe(lumaris);
    expect(stationButtonSize('TIVEL', width)).toBe(tivel);
  });
});
