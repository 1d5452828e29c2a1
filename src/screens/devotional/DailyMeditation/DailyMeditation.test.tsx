/*
 * Checks the daily meditation page from the outside: which days it requests, what it shows while
 * loading or failing, when the subscription prompt opens and when the reading aloud stops. The
 * clock is set to the evening of 10 March 2026, and the fake API writes the requested date into
 * each default text, so a text on screen names the day it was fetched for. In these tests 9, 10
 * and 11 March load, while earlier dates and an unreadable one bring up the prompt. Held replies
 * keep a day loading for as long as a test needs.
 */
import RNDateTimePicker from '@react-native-community/datetimepicker';
import { Profiler } from 'react';
import { Alert, Linking } from 'react-native';

import { subscriptionHelpPage } from '@/shared/portal';
import { heldReply, startFakeApi, type RecordedRequest } from '@test/api';
import { expectConsole } from '@test/console';
import { renderPageInStack } from '@test/routeEcho';
import { act, fireEvent, screen, waitFor } from '@test/render';

import { DailyMeditation } from '.';

const server = startFakeApi();
const MEDITATION = '/gospels/daily-meditation';
const SPEECH = '/amazon-polly/returnsMp3FileUrl';
// 10 March 2026, a Tuesday, late in the evening in Brazil (already 11 March in UTC).
const NOW = new Date('2026-03-10T22:30:00-03:00');

const dateOf = (request: RecordedRequest) => new URLSearchParams(request.query).get('date');
/**
 * Lists the dates in the order the requests were received, so comparing the whole list also
 * catches a request too many.
 */
const requestedDates = () => server.received('public', 'GET', MEDITATION).map(dateOf);
const meditationOf = (request: RecordedRequest) => ({
  json: { meditation: `<p>Meditação de ${dateOf(request)}</p>` },
});

/**
 * Without params the page opens on today; `currentDate` names another day.
 */
async function openMeditation(params?: object) {
  await renderPageInStack(DailyMeditation, 'DailyMeditation', params);
}

const loaderGone = () =>
  waitFor(() => expect(screen.queryByRole('progressbar')).not.toBeOnTheScreen());
/**
 * Queries by role here skip elements hidden from the screen reader, so a press also proves that
 * the button is not dimmed beneath the loader.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Finds the picker by its component type and throws when none is rendered, so "Escolher a data"
 * has to be pressed first.
 */
const nativePicker = () => screen.UNSAFE_getByType(RNDateTimePicker);
const pick = (date: Date) =>
  fireEvent(
    nativePicker(),
    'valueChange',
    { nativeEvent: { timestamp: date.getTime(), utcOffset: 0 } },
    date,
  );

let alert: jest.SpyInstance;

beforeEach(() => {
  // The clock must be set before the page renders, since the page works out today from it.
  jest.useFakeTimers({ now: NOW });
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  server.on('logs', 'POST', '/save', { json: {} });
  // By default the alias answers with the built-in address, so opening either one looks the same;
  // the "ASSINE" test registers a different address to tell them apart.
  server.on('admin', 'GET', '/links/alias/DOUBTS_SIGNING', {
    json: JSON.stringify({ url: subscriptionHelpPage.defaultUrl }),
  });
  server.on('admin', 'POST', SPEECH, { json: { url: 'https://audio.test/meditacao.mp3' } });
  server.on('public', 'GET', MEDITATION, meditationOf);
});

// Real timers come back after each test so that the faked clock does not reach whatever runs next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the day shown', () => {
  test('opens on today, by the local day, and shows its text', async () => {
    await openMeditation();

    expect(await screen.findByText('Meditação de 2026-03-10')).toBeOnTheScreen();
    expect(requestedDates()).toEqual(['2026-03-10']);
    expect(screen.getByText('10/03')).toBeOnTheScreen();
    expect(screen.getByText('terça-feira')).toBeOnTheScreen();
  });

  test('opens on a given date inside the free days', async () => {
    await openMeditation({ currentDate: '2026-03-11' });

    expect(await screen.findByText('Meditação de 2026-03-11')).toBeOnTheScreen();
    expect(requestedDates()).toEqual(['2026-03-11']);
  });

  // The last column is the day on the date bar: a readable date outside the free days is still
  // shown, 05/03, while an unreadable one falls back to today, 10/03.
  test.each([
    ['five days back', '2026-03-05', '05/03'],
    ['unreadable', 'amanhã', '10/03'],
  ])(
    'a date %s opens the prompt and asks for nothing until it is closed',
    async (_c, date, shown) => {
      await openMeditation({ currentDate: date });

      expect(
        screen.getByText('Fazer a assinatura de qualquer produto Dovrena é muito simples'),
      ).toBeOnTheScreen();
      // Dimmed beneath the loader.
      expect(screen.getByText(shown, { includeHiddenElements: true })).toBeOnTheScreen();
      expect(screen.getByRole('progressbar')).toBeOnTheScreen();
      press('FECHAR');

      // Closing the prompt ends the loader without sending a request; the list of dates is still
      // empty afterwards.
      await loaderGone();
      expect(requestedDates()).toEqual([]);
      expect(
        screen.queryByText('Fazer a assinatura de qualquer produto Dovrena é muito simples'),
      ).not.toBeOnTheScreen();
    },
  );

  // A reset that ran again for the date already shown would render without end.
  test.each([
    ['five days back', '2026-03-05'],
    ['unreadable', 'amanhã'],
  ])('a date %s settles after a few renders', async (_c, date) => {
    // The profiler calls back at every commit of the page, so the counter grows for as long as the
    // page keeps updating itself.
    let renders = 0;
    function CountedMeditation() {
      return (
        <Profiler id="meditation" onRender={() => (renders += 1)}>
          <DailyMeditation />
        </Profiler>
      );
    }
    await renderPageInStack(CountedMeditation, 'DailyMeditation', { currentDate: date });
    // The first second gives the page time to settle, and the next must add no render. The limit
    // of 20 also catches a page that settles only after a long run of updates.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    const settled = renders;
    await act(() => jest.advanceTimersByTimeAsync(1000));

    expect(renders).toBe(settled);
    expect(settled).toBeLessThan(20);
    expect(requestedDates()).toEqual([]);
  });

  // From 9 March one day back is 8 March, outside the free days. The bar returns to 09/03, and
  // that day is not requested a second time.
  test('a day back from yesterday opens the prompt and returns to yesterday', async () => {
    await openMeditation({ currentDate: '2026-03-09' });
    await screen.findByText('Meditação de 2026-03-09');

    press('Dia anterior');

    expect(
      screen.getByText('Fazer a assinatura de qualquer produto Dovrena é muito simples'),
    ).toBeOnTheScreen();
    expect(screen.getByText('09/03')).toBeOnTheScreen();
    expect(requestedDates()).toEqual(['2026-03-09']);
  });

  test.each([
    [
      'a reset to a date outside the free days',
      async () => {
        // The page opens on 5 March, the prompt is closed, and 11 March is picked and loaded. The
        // next day, 12 March, lies outside the free days, so the bar goes back to 05/03, the date
        // the page was opened with, and the text of 11 March must not stay under it.
        await openMeditation({ currentDate: '2026-03-05' });
        press('FECHAR');
        press('Escolher a data');
        pick(new Date('2026-03-11T12:00:00-03:00'));
        await screen.findByText('Meditação de 2026-03-11');
        press('Próximo dia');
        // Dimmed beneath the prompt's loader.
        expect(screen.getByText('05/03', { includeHiddenElements: true })).toBeOnTheScreen();
      },
    ],
    [
      'an answer without a record',
      async () => {
        // The first reply serves 10 March; the second, for 9 March, is null and so has no text to
        // put in place of the old one.
        server.on('public', 'GET', MEDITATION, meditationOf, { json: null });
        await openMeditation();
        await screen.findByText('Meditação de 2026-03-10');
        press('Dia anterior');
        await waitFor(() => expect(requestedDates()).toEqual(['2026-03-10', '2026-03-09']));
        expect(await screen.findByText('09/03')).toBeOnTheScreen();
      },
    ],
  ])('after %s the text of the day before is gone', async (_c, moveOn) => {
    await moveOn();
    // Lets pending updates run first, so that the text is missing because it was removed and not
    // because the check came early.
    await act(() => jest.advanceTimersByTimeAsync(100));

    expect(screen.queryByText(/Meditação de/)).not.toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Ouvir' })).not.toBeOnTheScreen();
  });

  // The date bar stays with the screen reader, its focused arrow too; only the text is replaced.
  test('while a day loads the arrows stay readable and ask for no other day', async () => {
    const yesterday = heldReply({ json: { meditation: '<p>Meditação de 2026-03-09</p>' } });
    // The third reply is there for a request that should not come: if the arrow pressed during
    // loading were obeyed, it would be answered and its date would join the list.
    server.on('public', 'GET', MEDITATION, meditationOf, yesterday.handler, meditationOf);
    await openMeditation();
    await screen.findByText('Meditação de 2026-03-10');
    press('Dia anterior');
    await act(() =>
      server.waitFor('public', 'GET', MEDITATION, () => requestedDates().length === 2),
    );

    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    expect(screen.getByText('09/03')).toBeOnTheScreen();
    // The old text is still in the tree but hidden from the screen reader: the plain query misses
    // it and the one including hidden elements finds it.
    expect(screen.queryByText('Meditação de 2026-03-10')).not.toBeOnTheScreen();
    expect(
      screen.getByText('Meditação de 2026-03-10', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    // Pressed while 9 March is still held back; had it counted, 10 March would be requested again.
    press('Próximo dia');
    yesterday.release();

    expect(await screen.findByText('Meditação de 2026-03-09')).toBeOnTheScreen();
    expect(requestedDates()).toEqual(['2026-03-10', '2026-03-09']);
  });

  // The same rule on the first load, when there is no earlier text to dim.
  test('while the first day loads the arrows stay readable and ask for no other day', async () => {
    const today = heldReply({ json: { meditation: '<p>Meditação de 2026-03-10</p>' } });
    server.on('public', 'GET', MEDITATION, today.handler, meditationOf);
    await openMeditation();
    await act(() => server.waitFor('public', 'GET', MEDITATION));

    press('Próximo dia');
    today.release();

    expect(await screen.findByText('Meditação de 2026-03-10')).toBeOnTheScreen();
    expect(requestedDates()).toEqual(['2026-03-10']);
  });
});

describe('failures', () => {
  test('a day without text alerts with its date and shows no text', async () => {
    server.on('public', 'GET', MEDITATION, {
      status: 404,
      json: { message: 'Gospel text not found by this date' },
    });
    expectConsole('Falha ao carregar a meditação diária: GET /gospels/daily-meditation 404');

    await openMeditation();
    await loaderGone();

    // The alert gives the day as 10/03/2026, although the request carried 2026-03-10.
    expect(alert).toHaveBeenCalledWith(
      'Texto de meditação diária não encontrado para o dia 10/03/2026.',
    );
    expect(screen.queryByRole('button', { name: 'Ouvir' })).not.toBeOnTheScreen();
  });

  test('offline there is no alert and the loader ends', async () => {
    // The connection is dropped without a status, unlike the 404 above; the failure is logged but
    // the user gets no alert.
    server.on('public', 'GET', MEDITATION, { drop: true });
    expectConsole('Falha ao carregar a meditação diária: GET /gospels/daily-meditation');

    await openMeditation();
    await loaderGone();

    expect(alert).not.toHaveBeenCalled();
  });
});

describe('the prompt', () => {
  test('"ASSINE" opens the built-in page before the alias answers, and the alias after', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const aliased = 'https://loja.example/ajuda-assinatura';
    // The answer takes 150 ms, so the first press of "ASSINE" comes before the alias is known.
    server.on('admin', 'GET', '/links/alias/DOUBTS_SIGNING', {
      json: JSON.stringify({ url: aliased }),
      delayMs: 150,
    });
    // 1 March is outside the free days, which brings up the prompt holding the "ASSINE" button.
    await openMeditation({ currentDate: '2026-03-01' });

    press('ASSINE');
    await waitFor(() =>
      expect(server.received('admin', 'GET', '/links/alias/DOUBTS_SIGNING')).toHaveLength(1),
    );
    // The timers are faked, so a plain `setTimeout` would not fire by itself here. The real one
    // waits 250 ms, longer than the alias takes to answer.
    await act(
      () => new Promise((resolve) => jest.requireActual('timers').setTimeout(resolve, 250)),
    );
    // Another day back is also outside the free days, so the prompt is there for the second press,
    // which must open the alias address.
    press('Dia anterior');
    press('ASSINE');

    expect(open.mock.calls).toEqual([[subscriptionHelpPage.defaultUrl], [aliased]]);
  });
});

test('an arrow stops the reading before the day moves', async () => {
  await openMeditation();
  await screen.findByText('Meditação de 2026-03-10');
  press('Ouvir');
  // The reading has started once the audio's loading label is gone and the button offers "Pausar";
  // pressing the arrow earlier would not show that a running reading is stopped.
  await waitFor(() => expect(screen.queryByLabelText('Carregando áudio')).not.toBeOnTheScreen());
  expect(screen.getByRole('button', { name: 'Pausar' })).toBeOnTheScreen();

  // The button is checked right after the press, with no wait in between, so the reading must stop
  // without waiting for the new day's text.
  press('Dia anterior');

  // Dimmed beneath the loader while the day before loads.
  expect(screen.getByLabelText('Ouvir', { includeHiddenElements: true })).toBeOnTheScreen();
  expect(await screen.findByText('Meditação de 2026-03-09')).toBeOnTheScreen();
});

test('the picker dismissed leaves the reading going; a picked date stops it', async () => {
  await openMeditation();
  await screen.findByText('Meditação de 2026-03-10');
  press('Ouvir');
  await waitFor(() => expect(screen.queryByLabelText('Carregando áudio')).not.toBeOnTheScreen());
  press('Escolher a data');

  // Dismissing the picker chooses no date, so the day stays and the reading goes on.
  fireEvent(nativePicker(), 'dismiss');
  expect(screen.getByRole('button', { name: 'Pausar' })).toBeOnTheScreen();

  // Noon at -03:00 is 15:00 in UTC, so the picked moment falls on 9 March in both and the expected
  // day does not hang on the zone.
  pick(new Date('2026-03-09T12:00:00-03:00'));
  // Dimmed beneath the loader while the picked day loads.
  expect(screen.getByLabelText('Ouvir', { includeHiddenElements: true })).toBeOnTheScreen();
  expect(await screen.findByText('Meditação de 2026-03-09')).toBeOnTheScreen();
});
