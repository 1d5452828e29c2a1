/*
 * Drives the whole route tree against a fake API and checks which page, parameters and stack
 * result from each request. A table of areas feeds two suites: one walks through the routes of
 * each stack, the other opens an area with a redirect. Later tests cover redirects handed over
 * repeatedly, then the text that pages draw with and without a signed-in member. Most checks read
 * the stack as well as the page, since several route names exist in more than one navigator.
 */
import { startFakeApi } from '@test/api';
import {
  isTabBarShown,
  openFromRoot,
  openNamedFromRoot,
  press,
  renderRoutes,
  screen,
  shownNavigators,
  shownPage,
  shownParams,
  shownStack,
  shownStackAt,
  storeSignedInMember,
} from '@test/navigation';

import type { AppRouteName } from '@/services/navigation/navigation';

// The video portal's home caches its pictures.
jest.mock('expo-file-system/legacy', () => ({
  cacheDirectory: 'file:///cache/',
  getInfoAsync: jest.fn(async () => ({ exists: true })),
  downloadAsync: jest.fn(),
}));

const server = startFakeApi();

beforeEach(() => {
  // Set before anything is rendered, so timers the app starts while mounting are fake as well.
  jest.useFakeTimers();
  server.on('admin', 'POST', '/areas/stats', { json: {} });
  // The registration steps of the donor stacks load their choice lists.
  server
    .on('public', 'GET', '/actions', { json: [] })
    .on('public', 'GET', '/addresses/states', { json: [] })
    .on('public', 'GET', '/addresses/types', { json: [] });
});

/**
 * The donation tab and the programme both hold this route and start it with the same parameters.
 */
const devoteeInfoParams = { redirectPage: 'LoggedDonationFormDevoteeInfo' };

type StackCase = {
  /** The route that holds the stack: a tab, or the area's route in the main stack. */
  route: AppRouteName;
  /**
   * It can differ from `route`: asking for `LiveOrvelHome` shows `ChosenCamera`.
   */
  firstPage: string;
  /**
   * Left out, the first page is expected to have no parameters at all.
   */
  firstParams?: object;
  /** The params a route of the stack starts with when it is asked for without any. */
  startParams?: Record<string, object>;
  /** The holding route asked for with `{ redirect }`: the page then shown and its stack. */
  redirects?: [AppRouteName, string[]][];
};

/**
 * Each row's text becomes the test's name. The walk uses all rows, while the redirect suite draws
 * its cases from the rows with `redirects`.
 */
const STACKS: [string, StackCase][] = [
  [
    'the main stack opens on the dashboard',
    { route: 'DashboardStart', firstPage: 'DashboardHome' },
  ],
  [
    'the donation tab opens on the donation landing, its second route',
    {
      route: 'Donation',
      firstPage: 'Donation',
      startParams: { LoggedDonationFormDevoteeInfo: devoteeInfoParams },
    },
  ],
  [
    'the programme opens on its home',
    {
      route: 'VeluniaHome',
      firstPage: 'VeluniaHome',
      startParams: { LoggedDonationFormDevoteeInfo: devoteeInfoParams },
      redirects: [
        ['NewRegister', ['VeluniaHome', 'NewRegister']],
        ['Magazine', ['VeluniaHome', 'Magazine']],
        ['VeluniaHome', ['VeluniaHome']],
      ],
    },
  ],
  [
    'the devotional area opens on its home',
    {
      route: 'DovrenaStackScreen',
      firstPage: 'DovrenaHome',
      startParams: { DayToDay: { initialTab: 'Primeira Leitura' } },
      // The stack asks from its own main-stack route, so the main stack answers.
      redirects: [
        ['DailyMeditation', ['DashboardHome', 'DovrenaStackScreen', 'DailyMeditation']],
        ['SaintOfDay', ['DashboardHome', 'DovrenaStackScreen', 'SaintOfDay']],
      ],
    },
  ],
  [
    'the gospel tab holds the readings page alone, opened on "Evangelho"',
    { route: 'dovrenaDayToDay', firstPage: 'DayToDay', firstParams: { initialTab: 'Evangelho' } },
  ],
  [
    'the live cameras hold the camera page alone',
    { route: 'LiveOrvelHome', firstPage: 'ChosenCamera' },
  ],
  [
    'the TV holds the channel page alone, under the main-stack route of the same name',
    { route: 'LumarisTv', firstPage: 'LumarisTv' },
  ],
  ['the radios open on the chooser', { route: 'RadiosHome', firstPage: 'RadiosHome' }],
  ['the video portal opens on its home', { route: 'VideosHome', firstPage: 'LumarisPlayHome' }],
  ['the news open on the news home', { route: 'NewsHome', firstPage: 'NewsHome' }],
];

// The main stack's walk opens some thirty pages in one test.
const STACK_WALK_MS = 60_000;

describe('the area stacks', () => {
  // Each route is asked for from the stack's first page, as the page's own buttons ask, and so
  // opens in this stack even where the main stack or the drawer holds the same name.
  test.each(STACKS)(
    '%s, and each of its routes opens inside it',
    async (_, { route, firstPage, firstParams, startParams }) => {
      await renderRoutes();

      await openFromRoot(route);

      expect(shownPage()).toBe(firstPage);
      expect(shownParams()).toEqual(firstParams);
      expect(shownStack()).toEqual([firstPage]);
      // The index of the innermost navigator, taken while the first page is shown and then kept. A
      // page opened later may hold a stack of its own, as `DovrenaStackScreen` does in the main
      // stack, and the innermost one would then no longer be the stack under test.
      const depth = shownNavigators().length - 1;
      const routeNames = shownNavigators()[depth];
      // Confirms that the names read belong to the stack holding the first page before the loop
      // relies on them.
      expect(routeNames).toContain(firstPage);

      // The names come from the running navigator, not from a written list, so a route added to a
      // stack joins the walk by itself. One that starts with parameters then also needs a
      // `startParams` entry.
      for (const name of routeNames.filter((each) => each !== firstPage)) {
        await openNamedFromRoot(name);

        // The name stands on both sides only so that a failure tells which route of the loop
        // broke.
        expect([name, shownStackAt(depth)]).toEqual([name, [firstPage, name]]);
        // The same names at the same depth show that the request was answered by this stack, not
        // by another navigator that holds a route of that name.
        expect([name, shownNavigators()[depth]]).toEqual([name, routeNames]);
        // Routes without an entry must have no parameters. In the devotional area `DayToDay` must
        // have `{ initialTab: 'Primeira Leitura' }`, although the request passed none.
        expect([name, shownParams()]).toEqual([name, startParams?.[name]]);
        expect(isTabBarShown()).toBe(true);

        // Going back to the first page drops the route just opened. Without it the next one would
        // land on a longer stack and the check for `[firstPage, name]` would fail.
        await openNamedFromRoot(firstPage);
        expect(shownStackAt(depth)).toEqual([firstPage]);
      }
    },
    STACK_WALK_MS,
  );

  // Flattens the table to one case per redirect: `VeluniaHome` yields three and
  // `DovrenaStackScreen` two, and rows without redirects yield nothing.
  const redirects = STACKS.flatMap(([, { route, redirects: cases = [] }]) =>
    cases.map(([redirect, stack]) => [route, redirect, stack] as const),
  );

  test.each(redirects)(
    '%s with the redirect "%s" shows that page',
    async (route, redirect, stack) => {
      await renderRoutes();

      await openNamedFromRoot(route, { redirect });

      expect(shownPage()).toBe(redirect);
      // A redirect to the programme's own home must leave one page, not the home stacked on
      // itself.
      expect(shownStack()).toEqual(stack);
      expect(isTabBarShown()).toBe(true);
    },
  );
});

describe('a redirect given again', () => {
  test('the programme opens the new redirect above the first', async () => {
    await renderRoutes();
    await openFromRoot('VeluniaHome', { redirect: 'Magazine' });
    // Moves to another page first, so that the second request reaches the programme while it is
    // off screen with `Magazine` still in its stack.
    await openFromRoot('SaintOfDay');

    await openFromRoot('VeluniaHome', { redirect: 'NewRegister' });

    expect(shownPage()).toBe('NewRegister');
    // The earlier page stays underneath: the new redirect is added to the stack and does not
    // replace it.
    expect(shownStack()).toEqual(['VeluniaHome', 'Magazine', 'NewRegister']);
  });

  test('the same redirect given again while the programme stays mounted opens its page again', async () => {
    await renderRoutes();
    await openFromRoot('VeluniaHome', { redirect: 'Magazine' });
    // Closes the redirected page, so that only a fresh reaction to the second request can bring it
    // back.
    await press(screen.getByRole('button', { name: 'Voltar' }));
    expect(shownStack()).toEqual(['VeluniaHome']);
    await openFromRoot('SaintOfDay');

    // The value equals the one given before, so code that acted only on a changed redirect would
    // leave the home page showing.
    await openFromRoot('VeluniaHome', { redirect: 'Magazine' });

    expect(shownPage()).toBe('Magazine');
    expect(shownStack()).toEqual(['VeluniaHome', 'Magazine']);
  });

  // Asked for by the area's name while its home is shown, the home page itself takes the params.
  test.each<[string, AppRouteName, string[]]>([
    ['the programme', 'VeluniaHome', ['VeluniaHome']],
    ['the donation tab', 'Donation', ['Donation', 'VeluniaHome']],
  ])(
    'on %s, the programme home on screen opens each redirect it is handed, the same one again included',
    async (_, start, homeStack) => {
      await renderRoutes();
      await openFromRoot(start);
      // From the donation tab the programme home opens as a page of that tab's own stack, hence
      // the expected `['Donation', 'VeluniaHome']`.
      if (start === 'Donation') await openFromRoot('VeluniaHome');
      expect(shownStack()).toEqual(homeStack);

      // `Magazine` twice in a row tests the repeated value, and `NewRegister` after it tests a
      // changed one.
      for (const page of ['Magazine', 'Magazine', 'NewRegister'] as const) {
        await openFromRoot('VeluniaHome', { redirect: page });
        expect(shownPage()).toBe(page);
        // This holds for both starts. From the donation tab the stack shown no longer begins with
        // `Donation`, so the page has opened in the programme's own stack and not in the tab's.
        expect(shownStack()).toEqual(['VeluniaHome', page]);

        await press(screen.getByRole('button', { name: 'Voltar' }));
        // Going back happens in the programme's stack, so the tab has to be pressed to return to
        // the home page that the donation tab still holds.
        if (start === 'Donation') await press(screen.getByRole('button', { name: 'doação' }));
        expect(shownPage()).toBe('VeluniaHome');
      }
    },
  );

  test.each([
    ['Revista de Lumaris', 'Magazine'],
    ['Novo Cadastro', 'NewRegister'],
  ])('on the donation tab, "%s" opens %s on every press', async (tile, page) => {
    await renderRoutes();
    await openFromRoot('Donation');
    await openFromRoot('VeluniaHome');

    // The first round shows that the tile works, and the later two that it still does once the
    // same page has been opened and closed before.
    for (let round = 1; round <= 3; round += 1) {
      await press(screen.getByRole('button', { name: tile }));
      // The round is compared along with the page, so a failure says which press went wrong.
      expect([round, shownPage()]).toEqual([round, page]);
      expect(shownStack()).toEqual(['VeluniaHome', page]);

      await press(screen.getByRole('button', { name: 'Voltar' }));
      await press(screen.getByRole('button', { name: 'doação' }));
      expect(shownPage()).toBe('VeluniaHome');
    }
  });

  test('a new redirect of the devotional area takes the main stack back to the area', async () => {
    await renderRoutes();
    await openFromRoot('DovrenaStackScreen', { redirect: 'DailyMeditation' });

    await openFromRoot('DovrenaStackScreen', { redirect: 'SaintOfDay' });

    expect(shownPage()).toBe('SaintOfDay');
    // `DailyMeditation` is gone from the stack, unlike in the programme, where the earlier
    // redirect stays below the new one.
    expect(shownStack()).toEqual(['DashboardHome', 'DovrenaStackScreen', 'SaintOfDay']);
  });

  // Asked from the area's main-stack route, which neither that stack nor the tabs hold by this
  // name, the readings open as the drawer's page, without the tab bar.
  test('the devotional area\'s "DayToDay" opens the drawer\'s readings on "Primeira Leitura"', async () => {
    await renderRoutes();

    await openFromRoot('DovrenaStackScreen', { redirect: 'DayToDay' });

    expect(shownPage()).toBe('DayToDay');
    // The request named no tab, so this value comes from the way the redirect is opened.
    expect(shownParams()).toEqual({ initialTab: 'Primeira Leitura' });
    // The tab bar belongs to the drawer's `Home`, so a page that the drawer holds directly has
    // none.
    expect(isTabBarShown()).toBe(false);
  });
});

describe('the pages the stacks draw', () => {
  // Asked for without parameters, as a server-sent button does, a page shows its empty state;
  // the donor stacks pick three pages by whether a member is signed in.
  test.each([
    ['VideosHome', 'LumarisPlayPlayer', false, 'Vídeo indisponível.'],
    ['VideosHome', 'LumarisPlayChannel', false, 'Nenhuma playlist foi encontrada neste canal.'],
    ['VideosHome', 'LumarisPlayPlaylist', false, 'Nenhum resultado encontrado.'],
    ['VideosHome', 'LumarisPlaySearch', false, 'Playlists'],
    ['Donation', 'Donation', false, 'Fazer uma Doação Espontânea'],
    ['Donation', 'LoggedDonationFormDevoteeInfo', false, 'Fazer Login'],
    ['Donation', 'DevoteeAreaWarning', false, 'Faça seu Cadastro'],
    ['Donation', 'VeluniaHome', false, 'Revista de Lumaris'],
    ['Donation', 'TypeOfSimplifiedDonation', false, 'Escolha a forma de pagamento:'],
    [
      'Donation',
      'MyRegisterConfirmed',
      false,
      'Cadastro realizado com sucesso. Confira seu e-mail para realizar o cadastro de sua senha e ter acesso a Área do Devoto.',
    ],
    ['Donation', 'Donation', true, 'Nascimento'],
    ['Donation', 'LoggedDonationFormDevoteeInfo', true, 'Nascimento'],
    ['Donation', 'DevoteeAreaWarning', true, 'Meu Cadastro'],
    ['VeluniaHome', 'Donation', false, 'Fazer uma Doação Espontânea'],
    ['VeluniaHome', 'LoggedDonationFormDevoteeInfo', false, 'Fazer Login'],
    ['VeluniaHome', 'DevoteeAreaWarning', false, 'Faça seu Cadastro'],
    [
      'VeluniaHome',
      'DevoteeArea',
      false,
      'https://www.portal-r57.example/area-do-devoto/velunia/login?redirect=/area-do-devoto/doacao',
    ],
    ['VeluniaHome', 'NewRegister', false, 'Ardeno'],
    [
      'VeluniaHome',
      'MyRegisterConfirmed',
      false,
      'Cadastro realizado com sucesso. Confira seu e-mail para realizar o cadastro de sua senha e ter acesso a Área do Devoto.',
    ],
    ['VeluniaHome', 'Donation', true, 'Nascimento'],
    ['VeluniaHome', 'LoggedDonationFormDevoteeInfo', true, 'Nascimento'],
    ['VeluniaHome', 'DevoteeAreaWarning', true, 'Meu Cadastro'],
  ] as const)('in %s, %s (signed in: %s) shows "%s"', async (stack, name, signedIn, text) => {
    // Stored before the first render, so that the app already finds the member when it starts.
    if (signedIn) await storeSignedInMember();
    await renderRoutes();
    // Enters the stack first, because names such as `Donation` and `DevoteeAreaWarning` exist in
    // both donor stacks and the request is answered from the page on screen.
    await openFromRoot(stack);

    await openFromRoot(name);

    // Checked apart from the text, since one text can belong to several pages: `Nascimento` is
    // expected on two of them.
    expect(shownPage()).toBe(name);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  test('an article asked for from the news home opens in the news stack with its id', async () => {
    // The answer has to be in place before the article page opens and asks for id 7.
    server.on('admin', 'GET', '/news/7/cache', { json: { id: 7, title: 'Romaria' } });
    await renderRoutes();
    await openFromRoot('NewsHome');

    await openFromRoot('NewsDetails', { news_id: 7 });

    expect(shownPage()).toBe('NewsDetails');
    expect(shownParams()).toEqual({ news_id: 7 });
    // The news home remains below the article, so the request stayed inside the news stack.
    expect(shownStack()).toEqual(['NewsHome', 'NewsDetails']);
  });
});
