/*
 * Renders the Dovrena home in a stack whose other routes print their name and params, against a
 * fake API and a fixed clock. The setup before each test registers a working reply for every
 * endpoint, and a test that needs another answer registers it before opening the page. The cases
 * cover loading, failure and timeout of the readings, the optional second reading, and the events
 * and pages behind the buttons and the banner.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Linking } from 'react-native';

import { heldReply, startFakeApi, type RecordedRequest } from '@test/api';
import { expectConsole } from '@test/console';
import { loggedEvents } from '@test/mocks/analytics';
import { renderInStack } from '@test/routeEcho';
import { act, fireEvent, screen, waitFor } from '@test/render';

import { Home } from '.';

// Reports any file as already cached, so no real file system is touched.
jest.mock('expo-file-system/legacy', () => ({
  cacheDirectory: 'file:///cache/',
  getInfoAsync: jest.fn(async () => ({ exists: true })),
  downloadAsync: jest.fn(),
}));

const server = startFakeApi();
const LITURGY = '/gospels/day-to-day';
const ROUTES = ['DayToDay', 'DailyMeditation', 'OnlineBible', 'SaintOfDay'];
/**
 * 09:00 at -03:00 is 12:00 UTC, so the date is 10 March in either zone.
 */
const NOW = new Date('2026-03-10T09:00:00-03:00');

/**
 * Overrides are spread last, so a test can blank a field with an empty string or null.
 */
const liturgy = (fields: Record<string, unknown> = {}) => ({
  gospel_first_read: 'Is 7,10-14',
  gospel_second_read: 'Rm 1,1-7',
  gospel_salmo: 'Sl 23',
  gospel: 'Mt 1,18-24',
  ...fields,
});
const banner = {
  id: 5,
  banner_url: 'https://media.test/b.png',
  url: 'https://loja.test',
  banner_type: 'LINK',
  navigate_details: '',
  title: 'Assine',
  header: 'Dovrena',
  active: false,
};

/**
 * The role query skips hidden elements, so this throws while the loader still covers the buttons.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const loaderGone = () =>
  waitFor(() => expect(screen.queryByRole('progressbar')).not.toBeOnTheScreen());

async function openHome() {
  await renderInStack(<Home />, ROUTES);
  await loaderGone();
}

// The clock is faked before anything renders, so both the requested date and the request timeout
// follow it.
beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  await AsyncStorage.setItem('@R57:pushtoken', 'device-1');
  server.on('logs', 'POST', '/save', { json: {} });
  server.on('admin', 'POST', '/areas/stats', { json: {} });
  server.on('admin', 'GET', '/banners/cache/editorial', { json: [] });
  server.on('public', 'GET', LITURGY, { json: liturgy() });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('asks for today’s readings and banners once, and counts one visit', async () => {
  await openHome();

  const [request] = server.received('public', 'GET', LITURGY);
  expect(new URLSearchParams(request.query).get('date')).toBe('2026-03-10');
  const banners = server.received('admin', 'GET', '/banners/cache/editorial') as RecordedRequest[];
  // Comparing the whole list proves that exactly one banner request was sent, as well as its
  // query.
  expect(banners.map(({ query }) => query)).toEqual(['editorial=DOVRENA&size=rectangle']);
  expect(screen.getByText('10')).toBeOnTheScreen();
  expect(screen.getByText('março')).toBeOnTheScreen();
  // The visit is written asynchronously, so the stored list is read again until it matches; a key
  // not yet written counts as an empty list.
  await waitFor(async () =>
    expect(JSON.parse((await AsyncStorage.getItem('@R57:preferences')) ?? '[]')).toEqual([
      { area: 'DOVRENA', visits: 1 },
    ]),
  );
});

// An empty and a null second reading must behave alike: three references and no "2ª Leitura"
// label, against four references with it.
test.each([
  ['a second reading', liturgy(), ['Is 7,10-14', 'Rm 1,1-7', 'Sl 23', 'Mt 1,18-24'], true],
  [
    'an empty second reading',
    liturgy({ gospel_second_read: '' }),
    ['Is 7,10-14', 'Sl 23', 'Mt 1,18-24'],
    false,
  ],
  [
    'a null second reading',
    liturgy({ gospel_second_read: null }),
    ['Is 7,10-14', 'Sl 23', 'Mt 1,18-24'],
    false,
  ],
])('a day with %s shows its readings', async (_case, answer, references, second) => {
  server.on('public', 'GET', LITURGY, { json: answer });

  await openHome();

  for (const reference of references) expect(screen.getByText(reference)).toBeOnTheScreen();
  expect(screen.queryByText('2ª Leitura: ') !== null).toBe(second);
});

test('offline the page ends loading with the labels alone, and the buttons still open', async () => {
  server.on('public', 'GET', LITURGY, { drop: true });
  // Declares the logged failure as expected, before the page opens and produces it.
  expectConsole('Falha ao carregar a liturgia do dia: GET /gospels/day-to-day');

  await openHome();
  press('Santo do Dia');

  // The label stays although its reference never arrived.
  expect(screen.getByText('1ª Leitura: ')).toBeOnTheScreen();
  expect(screen.queryByText('Is 7,10-14')).not.toBeOnTheScreen();
  expect(await screen.findByText('SaintOfDay null')).toBeOnTheScreen();
});

test('readings that never come end the loader after 20 s, and the buttons open again', async () => {
  // The reply is held back until release is called, which keeps the page loading for as long as
  // the test wants.
  const readings = heldReply({ json: liturgy() });
  server.on('public', 'GET', LITURGY, readings.handler);
  expectConsole(
    'Falha ao carregar a liturgia do dia: GET /gospels/day-to-day: timeout of 20000ms exceeded',
  );
  await renderInStack(<Home />, ROUTES);
  // The request must be under way before the clock moves, so that its timeout is already counting.
  await server.waitFor('public', 'GET', LITURGY);

  // Exactly the 20000 ms named in the expected message.
  await act(() => jest.advanceTimersByTimeAsync(20_000));

  expect(screen.queryByRole('progressbar')).not.toBeOnTheScreen();
  expect(screen.getByText('1ª Leitura: ')).toBeOnTheScreen();
  expect(screen.queryByText('Is 7,10-14')).not.toBeOnTheScreen();
  press('Santo do Dia');
  expect(await screen.findByText('SaintOfDay null')).toBeOnTheScreen();
  // Still a single request: the timeout is not followed by a retry.
  expect(server.received('public', 'GET', LITURGY)).toHaveLength(1);
  readings.release();
});

test('while the readings load, the buttons beneath the loader take no press and stay hidden', async () => {
  const readings = heldReply({ json: liturgy() });
  server.on('public', 'GET', LITURGY, readings.handler);
  await renderInStack(<Home />, ROUTES);
  await server.waitFor('public', 'GET', LITURGY);

  expect(screen.getByRole('progressbar')).toBeOnTheScreen();
  for (const label of ['Dia a Dia', 'Meditação Diária', 'Bíblia de Lumaris', 'Santo do Dia']) {
    expect(screen.queryByRole('button', { name: label })).not.toBeOnTheScreen();
    // Presses the label itself, found despite being hidden, to show that the touch has no effect
    // and not merely that the button can't be queried.
    fireEvent.press(screen.getByText(label, { includeHiddenElements: true }));
  }
  // A page opened without params would print its name and "null". "Dia a Dia" passes params and
  // would print those instead, so for it the empty event log is the telling check.
  expect(screen.queryByText(/ null$/, { includeHiddenElements: true })).not.toBeOnTheScreen();
  expect(loggedEvents()).toEqual([]);

  readings.release();
  await loaderGone();
  press('Santo do Dia');
  expect(await screen.findByText('SaintOfDay null')).toBeOnTheScreen();
});

// The columns are the button's label, the event name, the logged title, and the text printed by
// the opened route.
test.each([
  ['Dia a Dia', 'dia_a_dia', 'Dia-a-Dia', 'DayToDay {"initialTab":"Primeira Leitura"}'],
  ['Meditação Diária', 'meditacao_diaria', 'Meditação Diária', 'DailyMeditation null'],
  ['Bíblia de Lumaris', 'biblia_lumaris', 'Bíblia de Lumaris', 'OnlineBible null'],
  ['Santo do Dia', 'santo_do_dia', 'Santo do Dia', 'SaintOfDay null'],
  // The area stack gives the readings their first tab when they are opened without params.
  ['ver mais', 'liturgia', 'Ver Mais', 'DayToDay null'],
])('"%s" logs "%s" and opens its page', async (label, event, title, shown) => {
  await openHome();

  press(label);

  expect(await screen.findByText(shown)).toBeOnTheScreen();
  // The list is compared whole, so one press must log one event and opening the page alone must
  // log none.
  expect(loggedEvents()).toEqual([
    { name: event, params: { button_title: title, app_area: 'Dovrena' } },
  ]);
});

test('an inactive banner is shown, and a press logs its address before opening it', async () => {
  // Replaces the real opening of an address; restoreAllMocks puts it back after the test.
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  server.on('admin', 'GET', '/banners/cache/editorial', { json: [banner] });
  server.on('admin', 'POST', '/banners/click', { json: {} });
  await openHome();

  // The banner comes with its own request, so it may appear after the loader has gone.
  fireEvent.press(await screen.findByText('Assine'));

  await waitFor(() => expect(open).toHaveBeenCalledWith('https://loja.test'));
  expect(loggedEvents()).toContainEqual({
    name: 'banner',
    params: { creative_name: 'https://loja.test', app_area: 'Dovrena' },
  });
  // The click must also be reported to the server, not only to analytics.
  await server.waitFor('admin', 'POST', '/banners/click');
});
