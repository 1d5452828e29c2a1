/*
 * Renders the whole dashboard against a fake API and checks which update dialog a version list
 * leads to, and what its buttons do. Replies are registered first, then the screen is mounted and
 * its requests are awaited, and only then is the dialog read from the screen. The dismissal time
 * is seeded and checked directly in AsyncStorage, which links one start of the screen to the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { expectConsole } from '@test/console';
import { startFakeApi } from '@test/api';
import { answerDashboard, renderDashboard, mountAnswered } from '@test/dashboardHome';

import { FORCED_MESSAGE, OPTIONAL_MESSAGE } from './useUpdateCheck';

// getInfoAsync reports each file as present, and downloadAsync is a bare mock that returns
// undefined, so no real file is touched.
jest.mock('expo-file-system/legacy', () => ({
  cacheDirectory: 'file:///cache/',
  getInfoAsync: jest.fn(async () => ({ exists: true })),
  downloadAsync: jest.fn(),
}));

const server = startFakeApi();
/**
 * Must equal the key UpdateDismissal uses; otherwise the seeded times would go unseen and the
 * stored ones would read as null.
 */
const DISMISSAL_KEY = '@R57:lastRecommendedUpdate';
// The app's own version is 6.9.10.
const APP_STORE = 'https://apps.apple.com/br/app/id0000000000';

/**
 * Kept in a variable so that a test can make the opening fail; by default it succeeds without
 * leaving the test.
 */
let openURL: jest.SpyInstance;
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
// The midnight test switches to fake timers. Putting the real ones back here also covers a test
// that fails halfway.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Builds a reply from pairs: ['6.9.11', 'RECOMENDAR'] becomes { version: '6.9.11', status:
 * 'RECOMENDAR' }. The version is typed unknown so that a number can be sent too.
 */
const versions = (...records: [unknown, string][]) => ({
  json: records.map(([version, status]) => ({ version, status })),
});

/**
 * Tells the dialogs apart by their message, since both come from the same component.
 */
function shownDialog(): 'forced' | 'optional' | 'none' {
  if (screen.queryByText(FORCED_MESSAGE)) return 'forced';
  if (screen.queryByText(OPTIONAL_MESSAGE)) return 'optional';
  return 'none';
}

/**
 * The replies must be in place before rendering, because mounting sends the requests at once.
 */
async function dialogFor(reply: Parameters<typeof answerDashboard>[1]) {
  answerDashboard(server, reply);
  await renderDashboard();
  await mountAnswered(server);
  return shownDialog();
}

describe('the version list decides the dialog', () => {
  // Versions are compared number by number: 6.10.0 and 7.0.0 are later than 6.9.10.
  test.each([
    ['6.9.11 offered', 'optional', versions(['6.9.11', 'RECOMENDAR'])],
    ['7.0.10 required', 'forced', versions(['7.0.10', 'FORÇAR'])],
    ['6.10.0 required', 'forced', versions(['6.10.0', 'FORÇAR'])],
    ['7.0.0 offered', 'optional', versions(['7.0.0', 'RECOMENDAR'])],
    ['the app’s own version', 'none', versions(['6.9.10', 'FORÇAR'])],
    ['an older version', 'none', versions(['6.9.9', 'FORÇAR'])],
    [
      'an offer before a requirement',
      'forced',
      versions(['6.9.11', 'RECOMENDAR'], ['7.0.0', 'FORÇAR']),
    ],
    ['a newer version with another status', 'none', versions(['7.0.0', 'PUBLICADA'])],
  ])('%s: %s', async (_case, expected, reply) => {
    expect(await dialogFor({ versions: reply })).toBe(expected);
  });

  // One bad element spoils the whole list: the valid required 7.0.0 before the null shows no
  // dialog either.
  test.each([
    ['a version that is no text', versions([7, 'FORÇAR']), 'Uma versão da lista não tem texto.'],
    [
      'an element that is no record',
      { json: [{ version: '7.0.0', status: 'FORÇAR' }, null] },
      'Uma versão da lista não tem texto.',
    ],
    ['an element that is a list', { json: [['7.0.0']] }, 'Uma versão da lista não tem texto.'],
    [
      'an answer that is no list',
      { json: { version: '7.0.0', status: 'FORÇAR' } },
      'A lista de versões não é uma lista.',
    ],
    ['a failed request', { status: 500 }, 'GET versions/cache/all 500'],
  ])('%s: none, and the failure is logged', async (_case, reply, logged) => {
    expectConsole(`Não foi possível carregar as versões do app pela API: ${logged}`);
    expect(await dialogFor({ versions: reply })).toBe('none');
  });
});

describe('the forced dialog', () => {
  test('opens the store page and stays; the stored dismissal does not hold it back', async () => {
    // A time from today would hold back an optional offer, but the forced branch does not ask for
    // it.
    await AsyncStorage.setItem(DISMISSAL_KEY, String(Date.now()));

    expect(await dialogFor({ versions: versions(['7.0.10', 'FORÇAR']) })).toBe('forced');
    expect(screen.queryByText('Não')).not.toBeOnTheScreen();

    fireEvent.press(screen.getByText('Atualizar o app'));

    expect(openURL).toHaveBeenCalledWith(APP_STORE);
    expect(shownDialog()).toBe('forced');
  });
});

describe('the optional dialog', () => {
  const offer = { versions: versions(['6.9.11', 'RECOMENDAR']) };

  test('"Sim" opens the store page, closes the dialog and keeps the time', async () => {
    // A refused address changes nothing of the rest.
    openURL.mockRejectedValue(new Error('no store'));
    // The rejected openURL is caught and logged, so closing and storing go on regardless.
    expectConsole('Falha ao abrir a loja de aplicativos: no store');
    await dialogFor(offer);

    fireEvent.press(screen.getByText('Sim'));

    expect(openURL).toHaveBeenCalledWith(APP_STORE);
    expect(shownDialog()).toBe('none');
    expect(await AsyncStorage.getItem(DISMISSAL_KEY)).toMatch(/^\d+$/);
  });

  test('a stored time that is no number counts as none', async () => {
    // Number('ontem') is NaN, which isRecommendedToday answers with false, so the offer is shown.
    await AsyncStorage.setItem(DISMISSAL_KEY, 'ontem');

    expect(await dialogFor(offer)).toBe('optional');
  });

  test('"Não" holds the offer back until local midnight', async () => {
    // Months count from zero, so 2 is March: at(23, 50) is 10 March, 23:50, local time.
    const at = (hours: number, minutes: number, day = 10) => new Date(2025, 2, day, hours, minutes);
    // Only the clock and timers are faked; nextTick and setImmediate stay real so that
    // asynchronous work can still finish.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'], now: at(23, 50) });
    answerDashboard(server, offer);
    const first = await renderDashboard();
    await mountAnswered(server);

    fireEvent.press(screen.getByText('Não'));

    expect(shownDialog()).toBe('none');
    expect(await AsyncStorage.getItem(DISMISSAL_KEY)).toBe(String(at(23, 50).getTime()));
    // The check runs once per mount, so a new start needs the old screen gone and a fresh render.
    first.unmount();

    // Started again five minutes later, the same evening: no offer.
    server.reset();
    answerDashboard(server, offer);
    jest.setSystemTime(at(23, 55));
    const second = await renderDashboard();
    await mountAnswered(server);
    expect(shownDialog()).toBe('none');
    second.unmount();

    // Just after midnight it is offered again.
    server.reset();
    answerDashboard(server, offer);
    // Only eleven minutes after the dismissal, but on 11 March: the local date counts, not the
    // hours passed.
    jest.setSystemTime(at(0, 1, 11));
    await renderDashboard();
    await mountAnswered(server);
    expect(shownDialog()).toBe('optional');
  });
});
