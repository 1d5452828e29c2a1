/*
 * Mounts the day's readings page in a navigation stack against a fake API, with the clock set to
 * one evening. Replies are registered before the page opens, because it asks for its day as soon
 * as it mounts; `beforeEach` supplies defaults that a test may replace. Tests then press controls
 * by their accessible names and compare the dates requested, the HTML of the latest web view, the
 * selected tab and the logged events. Held replies keep a request open so that the loading state
 * can be examined, and expected console lines are declared before the step that causes them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { CommonActions } from '@react-navigation/native';
import RNDateTimePicker from '@react-native-community/datetimepicker';
import { Alert, Linking, Share, StyleSheet } from 'react-native';

import { subscriptionHelpPage } from '@/shared/portal';
import { responsive } from '@/styles/responsive';
import theme from '@/styles/theme';
import { heldReply, startFakeApi, type RecordedRequest, watchPublicAnswers } from '@test/api';
import { expectConsole } from '@test/console';
import { loggedEvents } from '@test/mocks/analytics';
import { shownWebViews } from '@test/mocks/webview';
import { closestWithRole } from '@test/roles';
import { renderPageInStack } from '@test/routeEcho';
import { resetSystemTextSize, setSystemTextSize } from '@test/textSize';
import { act, fireEvent, screen, waitFor, within } from '@test/render';

import { DayToDay } from '.';

const server = startFakeApi();
const READINGS = '/gospels/day-to-day';
const SPEECH = '/amazon-polly/returnsMp3FileUrl';
const PROMPT_TITLE = 'Fazer a assinatura de qualquer produto Dovrena é muito simples';
// 10 March 2026, a Tuesday, late in the evening in Brazil (already 11 March in UTC).
const NOW = new Date('2026-03-10T22:30:00-03:00');

/**
 * `get` returns null for a request without a date, and the fake texts would then read "de null",
 * so an assertion on the day's text would fail.
 */
const dateOf = (request: RecordedRequest) => new URLSearchParams(request.query).get('date');
/**
 * Dates come in the order the requests arrived, so comparing the whole list also catches a
 * repeated or extra request.
 */
const requestedDates = () => server.received('public', 'GET', READINGS).map(dateOf);

/** A day's readings, each text naming its day so a test can tell the days apart. */
const readings = (date: string | null, fields: Record<string, unknown> = {}) => ({
  gospel_first_read: 'Is 7,10-14',
  description_first_read: `<p>Primeira de ${date}</p>`,
  gospel_salmo: 'Sl 23',
  description_salmo: `<p>Salmo de ${date}</p>`,
  gospel_second_read: '',
  description_second_read: '',
  gospel: 'Mt 1,18-24',
  description: `<p>Evangelho de ${date}</p>`,
  gospel_color: { name: 'Roxo' },
  week: 'Terça-feira da 2ª Semana do Advento',
  ...fields,
});
/**
 * The reply is built from the request's own date, so the text on screen shows which request it
 * answers.
 */
const readingsOf = (request: RecordedRequest) => ({ json: readings(dateOf(request)) });

/**
 * Resolves without waiting for the readings; a test follows it with `loaderGone` or a wait on the
 * HTML.
 */
async function openReadings(params?: object, routeNames: string[] = []) {
  return renderPageInStack(DayToDay, 'DayToDay', params, routeNames);
}

/** The HTML of the readings page on screen, or undefined when there is none. */
const pageHtml = () => {
  // The recorded views and the screen are checked separately: a view recorded earlier but no
  // longer on screen must not count as the current page. The last record is the latest one.
  const views = shownWebViews();
  return views.length && screen.queryByTestId('webview') ? views.at(-1)?.source?.html : undefined;
};
/**
 * Throws when no view was recorded, so a test stops with a clear message instead of reading props
 * of undefined.
 */
const shownPage = () => {
  const views = shownWebViews();
  const view = views.at(-1);
  if (!view) throw new Error('No readings page');
  return view;
};
/**
 * Also passes when the progress bar has not appeared yet, so call it only after the page has been
 * opened.
 */
const loaderGone = () =>
  waitFor(() => expect(screen.queryByRole('progressbar')).not.toBeOnTheScreen());
/**
 * `getByRole` throws unless exactly one button has the name, so a press also checks that the
 * button is there and unique.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * The pattern `/./` finds the tab's one non-empty text, whose children are the label. Labels come
 * in screen order, so comparisons check the order too.
 */
const tabs = () =>
  screen.getAllByRole('tab').map((tab) => within(tab).getByText(/./).props.children);
/**
 * Returns a list rather than one label, so that two tabs selected at once, or none, fail the
 * comparison.
 */
const selectedTab = () =>
  screen
    .getAllByRole('tab')
    .filter((tab) => tab.props.accessibilityState?.selected)
    .map((tab) => within(tab).getByText(/./).props.children);
/**
 * A style may be a nested array; flattening merges it into one object in which later entries win.
 */
const flatStyle = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as object) as Record<string, unknown>;

let alert: jest.SpyInstance;

beforeEach(() => {
  // Set before any render, so the page takes 10 March as today. The instant is 01:30 on 11 March
  // in UTC, so a page reading the UTC date would ask for 2026-03-11 and fail.
  jest.useFakeTimers({ now: NOW });
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  server.on('admin', 'POST', SPEECH, { json: { url: 'https://audio.test/leitura.mp3' } });
  server.on('admin', 'POST', '/areas/stats', { json: {} });
  server.on('admin', 'GET', '/links/alias/DOUBTS_SIGNING', {
    json: JSON.stringify({ url: subscriptionHelpPage.defaultUrl }),
  });
  // A single handler answers however many requests a test makes. When several are given, they are
  // used in order, one for each request.
  server.on('public', 'GET', READINGS, readingsOf);
});

// Undoes the clock, the spies and the system text size, which would otherwise carry over into the
// next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  resetSystemTextSize();
});

describe('the day shown', () => {
  // The loader takes the arrows while a day loads; once the prompt is closed, its day's request
  // may still be out while another day is chosen.
  test('of two days asked for, only the one chosen last is shown, whatever order they answer in', async () => {
    const today = heldReply({ json: readings('2026-03-10') });
    // Taken in order: opening gets 10 March, the first arrow 11 March, the second arrow the held
    // 10 March, and the back arrow 9 March.
    server.on('public', 'GET', READINGS, readingsOf, readingsOf, today.handler, readingsOf);
    const answers = watchPublicAnswers();
    await openReadings();
    await waitFor(() => expect(pageHtml()).toContain('Evangelho de 2026-03-10'));
    press('Próximo dia');
    await waitFor(() => expect(pageHtml()).toContain('Evangelho de 2026-03-11'));
    press('Próximo dia');
    // The held request must really be out before the prompt is closed, or there would be no late
    // answer to compete with the next day.
    await waitFor(() => expect(requestedDates()).toHaveLength(3));
    press('FECHAR');

    press('Dia anterior');
    await waitFor(() => expect(pageHtml()).toContain('Evangelho de 2026-03-09'));
    // Released only once 9 March is on screen, so the older request answers last and would replace
    // the newer day if the page accepted it.
    today.release();
    await waitFor(() => expect(answers).toContainEqual({ date: '2026-03-10' }));
    // An empty `act` lets pending promises and state updates run, so a wrong late update would
    // show before the checks below.
    await act(async () => {});

    expect(requestedDates()).toEqual(['2026-03-10', '2026-03-11', '2026-03-10', '2026-03-09']);
    expect(pageHtml()).toContain('Evangelho de 2026-03-09');
    expect(screen.getByText('09/03')).toBeOnTheScreen();
    expect(screen.queryByRole('progressbar')).not.toBeOnTheScreen();
  });

  // The page is not dimmed while a day loads; the date bar stays readable, its arrows waiting,
  // and the tabs of the day being replaced take no press.
  test('while a day loads, the date bar stays readable and the tabs take no press', async () => {
    const today = heldReply({ json: readings('2026-03-10') });
    // The second reply is there for a request that should not happen: if a press got through, it
    // would be answered and seen in the requested dates.
    server.on('public', 'GET', READINGS, today.handler, readingsOf);
    await openReadings();
    // From here the request is out and its answer held, which keeps the page in its loading state.
    await act(() => server.waitFor('public', 'GET', READINGS));

    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    // The tabs are still drawn but hidden from accessibility, so the role query misses them while
    // the text query below, which includes hidden elements, finds one to press.
    expect(screen.queryByRole('tab', { name: '1ª Leitura' })).not.toBeOnTheScreen();
    // These three presses must have no effect. That is checked after the release: the date is
    // still 10/03, the tab still "Evangelho", no picker is open, one request was made and no event
    // was logged.
    press('Próximo dia');
    press('Escolher a data');
    fireEvent.press(screen.getByText('1ª Leitura', { includeHiddenElements: true }));
    today.release();

    await waitFor(() => expect(pageHtml()).toContain('Evangelho de 2026-03-10'));
    expect(screen.getByText('10/03')).toBeOnTheScreen();
    expect(selectedTab()).toEqual(['Evangelho']);
    expect(screen.UNSAFE_queryByType(RNDateTimePicker)).toBeNull();
    expect(requestedDates()).toEqual(['2026-03-10']);
    expect(loggedEvents()).toEqual([]);
  });

  test('the next-day arrow twice from today asks for tomorrow, then prompts and asks for today', async () => {
    await openReadings();
    await waitFor(() => expect(pageHtml()).toContain('Evangelho de 2026-03-10'));

    press('Próximo dia');
    await waitFor(() => expect(pageHtml()).toContain('Evangelho de 2026-03-11'));
    press('Próximo dia');

    // Checked without waiting: the prompt and the date 10/03 come with the press itself, before
    // the reloaded day has answered.
    expect(screen.getByText(PROMPT_TITLE)).toBeOnTheScreen();
    // Drawn beneath the loader while today loads again.
    expect(screen.getByText('10/03', { includeHiddenElements: true })).toBeOnTheScreen();
    await waitFor(() => expect(pageHtml()).toContain('Evangelho de 2026-03-10'));
    expect(requestedDates()).toEqual(['2026-03-10', '2026-03-11', '2026-03-10']);
    press('FECHAR');

    expect(screen.queryByText(PROMPT_TITLE)).not.toBeOnTheScreen();
    // The arrow press that led to the prompt is logged like the one before it, and closing the
    // prompt logs an event of its own.
    expect(loggedEvents()).toEqual([
      { name: 'seta', params: { button_direction: 'right' } },
      { name: 'seta', params: { button_direction: 'right' } },
      { name: 'pop_up_fechar', params: { button_title: 'Fechar' } },
    ]);
  });
});

describe('failures', () => {
  test('a day without text alerts with its date and leaves the tabs and no page', async () => {
    // Replaces the default reply for this route, so the opening request itself fails.
    server.on('public', 'GET', READINGS, {
      status: 404,
      json: { message: 'Gospel text not found by this date' },
    });
    expectConsole('Falha ao carregar as leituras do dia: GET /gospels/day-to-day 404');

    await openReadings();
    await loaderGone();

    expect(alert).toHaveBeenCalledWith('Conteúdo do dia 10/03/2026 não encontrado.');
    // With no content there is no second reading to offer, which leaves the three fixed tabs.
    expect(tabs()).toEqual(['1ª Leitura', 'Salmo', 'Evangelho']);
    expect(screen.queryByTestId('webview')).not.toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Ouvir' })).not.toBeOnTheScreen();
  });

  // A dropped connection has no status, so its console line ends at the path, while the 500
  // appends its number. Neither alerts, unlike the 404 above.
  test.each([
    ['offline', { drop: true }, 'GET /gospels/day-to-day'],
    ['another failure', { status: 500, json: { message: 'Erro' } }, 'GET /gospels/day-to-day 500'],
  ])('%s: no alert, and the loader ends', async (_case, reply, line) => {
    server.on('public', 'GET', READINGS, reply);
    expectConsole(`Falha ao carregar as leituras do dia: ${line}`);

    await openReadings();
    await loaderGone();

    expect(alert).not.toHaveBeenCalled();
    expect(screen.queryByTestId('webview')).not.toBeOnTheScreen();
  });

  // Each row overrides fields of an otherwise complete answer. JSON leaves out undefined values,
  // so `week: undefined` arrives as a missing key. In the last row the gospel's reference and text
  // are both unusable, and the page and player are still expected.
  test.each([
    ['no colour', { gospel_color: null }],
    ['a colour without a name', { gospel_color: {} }],
    ['a colour that is not a record', { gospel_color: 'Verde' }],
    ['no week', { week: undefined }],
    ['a week that is not a text', { week: 42 }],
    ['no texts at all', { gospel: 7, description: null, gospel_color: [], week: null }],
  ])('an answer with %s shows what it has', async (_case, fields) => {
    server.on('public', 'GET', READINGS, { json: readings('2026-03-10', fields) });

    await openReadings();
    await loaderGone();

    expect(screen.getByTestId('webview')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Ouvir' })).toBeOnTheScreen();
    expect(tabs()).toEqual(['1ª Leitura', 'Salmo', 'Evangelho']);
  });

  // An array is valid JSON and no error status is set, so what is tested is the shape of the
  // answer, not a failed request.
  test('an answer that is not a record shows no page and the loader ends', async () => {
    server.on('public', 'GET', READINGS, { json: ['Evangelho'] });

    await openReadings();
    await loaderGone();

    expect(screen.queryByTestId('webview')).not.toBeOnTheScreen();
  });
});

describe('tabs', () => {
  // "constructor" is inherited by plain objects, so looking the name up in a table without
  // checking for own keys would find a value. It has to count as unknown and fall back to
  // "Evangelho".
  test.each([
    ['"Primeira Leitura"', '1ª Leitura', { initialTab: 'Primeira Leitura' }, '(Is 7,10-14)'],
    ['no tab', 'Evangelho', undefined, '(Mt 1,18-24)'],
    ['an unknown tab', 'Evangelho', { initialTab: 'Leitura?/1' }, '(Mt 1,18-24)'],
    ['"constructor"', 'Evangelho', { initialTab: 'constructor' }, '(Mt 1,18-24)'],
  ])('opened with %s starts on "%s"', async (_case, label, params, reference) => {
    await openReadings(params);

    await waitFor(() => expect(pageHtml()).toContain(`<strong>${reference}</strong>`));
    expect(selectedTab()).toEqual([label]);
  });

  // A second reading is there unless its reference is "", null or missing.
  test.each([
    ['""', '', ['1ª Leitura', 'Salmo', 'Evangelho']],
    ['null', null, ['1ª Leitura', 'Salmo', 'Evangelho']],
    ['missing', undefined, ['1ª Leitura', 'Salmo', 'Evangelho']],
    ['a blank', ' ', ['1ª Leitura', 'Salmo', '2ª Leitura', 'Evangelho']],
    ['a reference', 'Rm 1,1-7', ['1ª Leitura', 'Salmo', '2ª Leitura', 'Evangelho']],
  ])('a second reading of %s gives these tabs', async (_case, second, expected) => {
    // Only the reference varies; the second reading's text stays empty in all rows. The tab
    // therefore depends on the reference alone, and a single space is enough to show it.
    server.on('public', 'GET', READINGS, {
      json: readings('2026-03-10', { gospel_second_read: second }),
    });

    await openReadings();
    await loaderGone();

    expect(tabs()).toEqual(expected);
    // In either layout the tabs form one tab list.
    const list = closestWithRole(screen.getAllByRole('tab')[0], 'tablist');
    // The list is found from the first tab, so a tab placed in a different list would make this
    // count fall short.
    expect(within(list).getAllByRole('tab')).toHaveLength(expected.length);
  });

  test('a tab shows its reading with its reference in bold', async () => {
    server.on('public', 'GET', READINGS, {
      json: readings('2026-03-10', {
        gospel_second_read: 'Rm 1,1-7',
        description_second_read: '<p>Segunda</p>',
      }),
    });
    await openReadings();
    await loaderGone();

    fireEvent.press(screen.getByRole('tab', { name: '2ª Leitura' }));

    // The bold reference stands directly before the reading's own HTML, with nothing in between.
    expect(pageHtml()).toContain('<strong>(Rm 1,1-7)</strong><p>Segunda</p>');
    expect(selectedTab()).toEqual(['2ª Leitura']);
    // Changing tabs uses the answer already loaded, so the opening request remains the only one.
    expect(requestedDates()).toEqual(['2026-03-10']);
  });

  // A link, banner or notification hands the shown page new params: a tab they name is selected,
  // the one handed before included; params that name none keep the tab the user chose.
  test.each([
    ['the same tab again', '1ª Leitura', { initialTab: 'Primeira Leitura' }, '(Is 7,10-14)'],
    ['no tab', 'Salmo', { note: 'x' }, '(Sl 23)'],
    ['an empty tab', 'Salmo', { initialTab: '' }, '(Sl 23)'],
    ['an unknown tab', 'Evangelho', { initialTab: 'Leitura?/1' }, '(Mt 1,18-24)'],
  ])('params handed again with %s select "%s"', async (_case, label, next, reference) => {
    const { navigation } = await openReadings();
    await loaderGone();
    const hand = (params: object) =>
      act(() => {
        // Navigates to the route already on screen, so the mounted page receives the new params
        // instead of a second page being opened on top.
        navigation.dispatch(CommonActions.navigate('DayToDay', params, { pop: true }));
      });

    // Each row starts alike: a tab named by params, then "Salmo" chosen by hand. Handing "Primeira
    // Leitura" again must win over that choice, so the page has to react to the params being
    // handed over and not only to a changed name. An empty name leaves "Salmo", while an unknown
    // one goes to "Evangelho".
    hand({ initialTab: 'Primeira Leitura' });
    expect(selectedTab()).toEqual(['1ª Leitura']);
    fireEvent.press(screen.getByRole('tab', { name: 'Salmo' }));
    expect(selectedTab()).toEqual(['Salmo']);
    hand(next);

    expect(selectedTab()).toEqual([label]);
    expect(pageHtml()).toContain(`<strong>${reference}</strong>`);
  });
});

describe('the liturgical colour', () => {
  const EXPLANATION = {
    Branco: 'Simboliza vitória, paz e alegria.',
    Preto: 'Simboliza luto e dor.',
    Verde: 'Representa esperança e vida.',
    Roxo: 'Simboliza penitência e dor.',
    Vermelho: 'Cor do fogo, amor divino e martírio.',
    Rosa: 'Usado no 3° Domingo do Advento (Gaudete)',
    Dourado: 'Representa realeza e glória divina.',
    Azul: 'Simboliza santidade e divindade.',
  };

  // `as const` keeps the names as literal types, so `EXPLANATION[name]` type-checks. White is the
  // one colour with dark text and no elevation.
  test.each([
    ['Branco', '#ffffff', '#454545', 0],
    ['Preto', '#000000', '#ffffff', 2],
    ['Verde', '#008646', '#ffffff', 2],
    ['Roxo', '#5d4193', '#ffffff', 2],
    ['Vermelho', '#d63505', '#ffffff', 2],
    ['Rosa', '#c505d6', '#ffffff', 2],
    ['Dourado', '#cc8809', '#ffffff', 2],
    ['Azul', '#005299', '#ffffff', 2],
  ] as const)('"%s" is drawn on %s and explained', async (name, box, text, elevation) => {
    server.on('public', 'GET', READINGS, {
      json: readings('2026-03-10', { gospel_color: { name } }),
    });
    await openReadings();
    await loaderGone();

    const button = screen.getByRole('button', { name: `Cor ${name}` });
    expect(flatStyle(button)).toMatchObject({ backgroundColor: box, elevation });
    expect(flatStyle(within(button).getByText(`Cor ${name}`))).toMatchObject({ color: text });
    fireEvent.press(button);

    // One text is the button's own, the other the title of the dialog it opened.
    expect(screen.getAllByText(`Cor ${name}`)).toHaveLength(2);
    // The dialog is named by the colour and holds its explanation.
    expect(screen.getByLabelText(`Cor ${name}`)).toContainElement(
      screen.getByText(EXPLANATION[name], { exact: false }),
    );
  });

  // The match is exact: "roxo" in small letters is not "Roxo". "constructor" checks again that an
  // inherited key is not taken for a table entry.
  test.each(['roxo', 'Lilás', 'constructor'])(
    'a name outside the table, "%s", has no colour and no explanation',
    async (name) => {
      server.on('public', 'GET', READINGS, {
        json: readings('2026-03-10', { gospel_color: { name } }),
      });
      await openReadings();
      await loaderGone();

      const button = screen.getByRole('button', { name: `Cor ${name}` });
      expect(flatStyle(button).backgroundColor).toBe('transparent');
      fireEvent.press(button);
      // The dialog is closed and opened once more before the checks, so they cover a second
      // opening, and a count of two shows that no earlier dialog is left over.
      press('Fechar');
      fireEvent.press(button);

      expect(screen.getAllByText(`Cor ${name}`)).toHaveLength(2);
      expect(
        screen.queryByText(/Simboliza|Representa|Significa|Cor do fogo/),
      ).not.toBeOnTheScreen();
    },
  );

  // The note is removed from its word "cor:", in any letter case, to the end of that line. "Natal
  // (COR: branco)" thus keeps its opening bracket and loses the closing one, while "Oitava" on the
  // next line stays.
  test.each([
    ['ends in a note', 'Terça-feira do Advento Cor: Roxo', 'Terça-feira do Advento '],
    ['has a note in small letters', 'Domingo de Ramos cor: vermelho', 'Domingo de Ramos '],
    ['has a note on its first line', 'Natal (COR: branco)\nOitava', 'Natal (\nOitava'],
    ['has no note', 'Segunda-feira da 1ª Semana', 'Segunda-feira da 1ª Semana'],
  ])('a week text that %s is shown without the note', async (_case, week, shown) => {
    server.on('public', 'GET', READINGS, { json: readings('2026-03-10', { week }) });
    await openReadings();
    await loaderGone();

    expect(screen.getByText(shown)).toBeOnTheScreen();
  });
});

describe('read-aloud', () => {
  // Leaves the first reading playing. It opens on "Primeira Leitura" so that a later press on
  // "Salmo" is a real change of tab, and "Pausar" confirms that playback began.
  async function listen() {
    await openReadings({ initialTab: 'Primeira Leitura' });
    await loaderGone();
    press('Ouvir');
    await waitFor(() => expect(screen.queryByLabelText('Carregando áudio')).not.toBeOnTheScreen());
    expect(screen.getByRole('button', { name: 'Pausar' })).toBeOnTheScreen();
  }

  test('a tab change stops it, and "Ouvir" then reads the new tab from its reference', async () => {
    await listen();

    fireEvent.press(screen.getByRole('tab', { name: 'Salmo' }));
    // Checked straight after the press, so the stop belongs to the tab change and does not wait
    // for anything to load.
    expect(screen.getByRole('button', { name: 'Ouvir' })).toBeOnTheScreen();
    press('Ouvir');

    await waitFor(() => expect(server.received('admin', 'POST', SPEECH)).toHaveLength(2));
    const spoken = server.received('admin', 'POST', SPEECH).map((r) => r.body);
    expect(JSON.stringify(spoken[0])).toContain('Is 7,10-14');
    // The reference must come before the text. Stringifying the body escapes line breaks, so `.*`
    // can span the whole of it.
    expect(JSON.stringify(spoken[1])).toMatch(/Sl 23.*Salmo de 2026-03-10/);
    expect(loggedEvents().filter((event) => event.name === 'ouvir')).toEqual([
      { name: 'ouvir', params: { button_title: 'Ouvir', app_area: 'Dia-a-dia' } },
      { name: 'ouvir', params: { button_title: 'Ouvir', app_area: 'Dia-a-dia' } },
    ]);
  });

  test('a date arrow stops it before the day moves', async () => {
    // Holding the second day keeps the page loading, so the stopped player can be seen before the
    // new readings arrive.
    const yesterday = heldReply({ json: readings('2026-03-09') });
    server.on('public', 'GET', READINGS, readingsOf, yesterday.handler);
    await listen();

    press('Dia anterior');

    // Beneath the loader while the day loads.
    expect(screen.getByLabelText('Ouvir', { includeHiddenElements: true })).toBeOnTheScreen();
    await act(async () => yesterday.release());
    await waitFor(() => expect(pageHtml()).toContain('Primeira de 2026-03-09'));
  });

  test('the picker dismissed leaves it going; a picked date stops it', async () => {
    await listen();
    press('Escolher a data');
    const picker = screen.UNSAFE_getByType(RNDateTimePicker);

    fireEvent(picker, 'dismiss');
    expect(screen.getByRole('button', { name: 'Pausar' })).toBeOnTheScreen();

    // Noon in Brazil is 15:00 in UTC, so the picked day is 9 March in either zone.
    const picked = new Date('2026-03-09T12:00:00-03:00');
    fireEvent(picker, 'valueChange', { nativeEvent: { timestamp: picked.getTime() } }, picked);
    expect(screen.getByLabelText('Ouvir', { includeHiddenElements: true })).toBeOnTheScreen();
    await waitFor(() => expect(pageHtml()).toContain('Primeira de 2026-03-09'));
  });
});

describe('the readings page', () => {
  // Finite numbers of at least 200 are used as they are, fractions included; 50 and -800 are
  // raised to 200. Text that is no number also gives 200, as does "1e400", which overflows to
  // Infinity in JavaScript.
  test.each([
    ['a height', '1234', 1234],
    ['a low height', '50', 200],
    ['a fraction', '640.5', 640.5],
    ['no number', 'alto', 200],
    ['infinity', 'Infinity', 200],
    ['a huge exponent', '1e400', 200],
    ['a negative number', '-800', 200],
    ['a message of the page', '{"type":"navigate","url":"r57://DayToDay"}', 200],
  ])('a report of %s ("%s") makes it %s high', async (_case, data, height) => {
    await openReadings();
    await loaderGone();

    act(() => shownPage().onMessage?.({ nativeEvent: { data } }));

    // The view is fetched again because the new height arrives with the render that follows the
    // report.
    expect(flatStyle({ props: { style: shownPage().style } }).height).toBe(height);
  });

  // The text follows the system's text size on top of the reading settings.
  test.each([
    ['the default settings', [], 0, 1, '#f2f2f2', '#000000'],
    ['the default settings and a larger system text', [], 0, 1.5, '#f2f2f2', '#000000'],
    [
      'a larger font, more spacing and dark mode',
      [
        ['@R57:FONT_SIZE:DOVRENA', '4'],
        ['@R57:LINE_SPACING:DOVRENA', '8'],
        ['@R57:DARK_MODE:DOVRENA', 'true'],
      ],
      4,
      2,
      '#000000',
      theme.colors.colorWhite,
    ],
  ] as const)(
    'with %s the page takes the font size and colours, not the spacing',
    async (_case, stored, offset, systemSize, background, text) => {
      // The system size and the stored settings are put in place before the page opens, so they
      // apply from its start.
      setSystemTextSize(systemSize);
      await AsyncStorage.multiSet(stored.map(([key, value]) => [key, value]));
      await openReadings();
      await loaderGone();

      // Stored settings are read asynchronously and may arrive after the readings, so the end of
      // the loader is not enough to wait for. In the last row the expected size is `responsive(19,
      // 4)` times 2.
      await waitFor(() =>
        expect(pageHtml()).toContain(`font-size: ${responsive(19, offset) * systemSize}px`),
      );
      expect(pageHtml()).toContain(`background-color: ${background}; color: ${text};`);
      expect(pageHtml()).not.toMatch(/line-height/);
    },
  );

  test('offers the page nothing beyond its height report', async () => {
    await openReadings();
    await loaderGone();

    const page = shownPage();
    // Neither script prop is set, so the app runs no code of its own in the page before or after
    // it loads.
    expect(page.injectedJavaScript).toBeUndefined();
    expect(page.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
    expect(page.onOpenWindow).toBeUndefined();
    expect(page.javaScriptCanOpenWindowsAutomatically).toBe(false);
    expect(page.title).toBe('Texto da leitura');
  });

  // In the top frame only the page's own document loads in place; web and mail links are handed to
  // the system, and other schemes go nowhere. Inside a frame, a web address loads in place and
  // another scheme is refused, with nothing handed to the system.
  test.each([
    ['its own document', 'about:blank', true, true, []],
    ['a web frame inside it', 'https://www.youtube.com/embed/x', false, true, []],
    ['a frame of another scheme', 'r57://DayToDay', false, false, []],
    ['a web link', 'https://portal.test/santo', true, false, ['https://portal.test/santo']],
    ['a mail link', 'mailto:a@b.test', true, false, ['mailto:a@b.test']],
    ['a script link', 'javascript:alert(1)', true, false, []],
    ['an app link', 'intent://pay#Intent;end', true, false, []],
  ])('%s (%s): loads in place %s', async (_case, url, isTopFrame, loads, opened) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // `spyOn` returns an existing mock together with its recorded calls when the method is already
    // mocked, so they are cleared before counting.
    open.mockClear();
    // What the system is not handed is noted on the debug console.
    if (isTopFrame && !loads && opened.length === 0) expectConsole('Endereço ignorado');
    await openReadings();
    await loaderGone();

    const request = { url, isTopFrame, navigationType: 'click', loading: false };
    // The returned boolean is the decision itself: true lets the web view load the address, false
    // stops it.
    expect(shownPage().onShouldStartLoadWithRequest?.(request)).toBe(loads);
    expect(open.mock.calls.map(([address]) => address)).toEqual(opened);
  });

  test('a link the system refuses to open is caught', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No app'));
    expectConsole('Falha ao abrir o endereço');
    await openReadings();
    await loaderGone();

    const link = { url: 'https://portal.test/x', isTopFrame: true };
    shownPage().onShouldStartLoadWithRequest?.(link);
    // Gives the rejected promise time to reach its handler before the page is checked.
    await act(async () => {});

    expect(screen.getByTestId('webview')).toBeOnTheScreen();
  });
});

describe('statistics and sharing', () => {
  test('the share button logs "compartilhar" for WhatsApp and shares the page link', async () => {
    // Stands in for the system's share sheet and answers as if the user had shared.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    await openReadings();
    await loaderGone();

    press('Compartilhar');

    await waitFor(() => expect(share).toHaveBeenCalled());
    expect(loggedEvents()).toEqual([{ name: 'compartilhar', params: { method: 'Whatsapp' } }]);
    // The whole first argument is searched, so the check does not depend on which field carries
    // the link.
    expect(JSON.stringify(share.mock.calls[0][0])).toContain('/DeeplinkRedirect/DayToDay');
  });

  test('every focus counts a visit of the Dovrena area', async () => {
    // Visits of other areas may be posted to the same address, so only bodies naming this area are
    // counted.
    const dovrenaVisits = () =>
      server
        .received('admin', 'POST', '/areas/stats')
        .filter((r) => (r.body as { name?: string } | undefined)?.name === 'DOVRENA');
    const { navigation } = await openReadings(undefined, ['Other']);
    await loaderGone();
    // The first visit must have arrived before the page is left; the second can then only come
    // from returning to it.
    await server.waitFor('admin', 'POST', '/areas/stats', () => dovrenaVisits().length === 1);

    act(() => navigation.navigate('Other'));
    act(() => navigation.goBack());

    await server.waitFor('admin', 'POST', '/areas/stats', () => dovrenaVisits().length === 2);
    expect(dovrenaVisits()).toHaveLength(2);
    // Coming back counts a visit but does not ask for the day again.
    expect(requestedDates()).toEqual(['2026-03-10']);
  });
});
