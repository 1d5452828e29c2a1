/*
 * Checks the portal pages through the screens that show them: when scripts are injected, which
 * address opens, and how the magazine's alias replaces its default. A mocked web view records the
 * scripts and the views shown, and a fake API answers the requests. Only the style script's tests
 * run on a fake clock, because they count runs to the millisecond; the others wait in real time.
 */
import { CommonActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { heldReply, startFakeApi } from '@test/api';
import { expectConsole, waitForConsole } from '@test/console';
import { injectedScripts, shownWebViews } from '@test/mocks/webview';
import { renderPage } from '@test/page';
import { answerProgramme } from '@test/programme';

import { DevoteeArea } from '../DevoteeArea';
import { Magazine } from '../Magazine';
import { MakeYourDonation } from '../MakeYourDonation';
import { MyRegister } from '../MyRegister';
import { scriptForStyling } from '.';

const server = startFakeApi();

beforeEach(() => answerProgramme(server));

const PORTAL = 'https://www.portal-r57.example';
const MEMBER_AREA = `${PORTAL}/area-do-devoto/velunia/login?redirect=/area-do-devoto/doacao`;
const SPONTANEOUS = `${PORTAL}/area-do-devoto/doacao?campanha=4247`;

/**
 * The reply is a string that itself holds JSON, not an object with a url.
 */
const aliasReply = (url: string) => ({ json: JSON.stringify({ url }) });
/**
 * Reads the newest web view, so after a second render it gives the second page's address; it is
 * undefined while no web view is shown.
 */
const shownUrl = () => shownWebViews().at(-1)?.source?.uri;

/**
 * The async form of the timer call lets promises settle between timers, and act applies the state
 * updates they cause.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

// Stands outside the describe blocks, so the fake clock never reaches the tests below that wait
// with a real setTimeout.
afterEach(() => jest.useRealTimers());

describe('the style script of the member area and the donation page', () => {
  // These two stay real, so work scheduled through them still runs while the fake clock stands
  // still.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));

  test.each([
    ['DevoteeArea', DevoteeArea],
    ['MakeYourDonation', MakeYourDonation],
  ])('%s injects it at 200, 1000 and 5000 ms, and never after', async (name, Page) => {
    await renderPage(Page, name);

    // Each delay is checked from both sides: 199 ms gives no run and 200 the first, 999 still one
    // and 1000 the second, 5000 the third. Another 60 seconds then add none.
    await advance(199);
    expect(injectedScripts()).toHaveLength(0);
    await advance(1);
    expect(injectedScripts()).toEqual([scriptForStyling]);
    await advance(799);
    expect(injectedScripts()).toHaveLength(1);
    await advance(1);
    expect(injectedScripts()).toHaveLength(2);
    await advance(4000);
    expect(injectedScripts()).toEqual([scriptForStyling, scriptForStyling, scriptForStyling]);
    await advance(60000);
    expect(injectedScripts()).toHaveLength(3);
  });

  // A banner may hand the shown page another address: the new page is styled as the first one
  // was, counted from when it is handed, and nothing still due for the old page runs.
  test.each([
    ['after the first page’s last run', 6000, 3],
    ['while the first page’s runs are due', 500, 1],
  ])('a new address handed %s is styled at 200, 1000 and 5000 ms', async (_, handedAt, runs) => {
    const { navigation } = await renderPage(MakeYourDonation, 'MakeYourDonation', {
      url: `${PORTAL}/a`,
    });
    await advance(handedAt);
    expect(injectedScripts()).toHaveLength(runs);

    // The screen is already open, so the navigation hands it new params. The address changes on a
    // mounted page, which is what makes the styling effect clean up and start again.
    act(() => {
      navigation.dispatch(
        CommonActions.navigate('MakeYourDonation', { url: `${PORTAL}/b` }, { pop: true }),
      );
    });
    expect(shownUrl()).toBe(`${PORTAL}/b`);

    await advance(199);
    expect(injectedScripts()).toHaveLength(runs);
    await advance(1);
    expect(injectedScripts()).toHaveLength(runs + 1);
    // This step separates the old timers from the new. With the address handed at 500 ms, the
    // first page's 1000 ms run would fall 500 ms after the change; had it survived, the count here
    // would be runs + 3.
    await advance(800);
    expect(injectedScripts()).toHaveLength(runs + 2);
    await advance(4000);
    expect(injectedScripts()).toHaveLength(runs + 3);
    await advance(60000);
    expect(injectedScripts()).toHaveLength(runs + 3);
  });

  test('the sheet hides the portal header row and the content padding, both important', () => {
    // Both rules are matched as one string, so losing either "!important" fails the test.
    expect(scriptForStyling).toContain(
      '.grid__line--header { display: none !important; } .content { padding-top: 0 !important; }',
    );
    expect(scriptForStyling).toContain('document.head.appendChild');
  });

  test('leaving the page within 5 s leaves no timer behind', async () => {
    const page = await renderPage(MakeYourDonation, 'MakeYourDonation');
    // Two of the three runs are done by now, which leaves the 5000 ms one pending when the page
    // unmounts.
    await advance(1000);
    expect(injectedScripts()).toHaveLength(2);

    page.unmount();
    // Unmounting leaves one zero-delay task of its own; the 5000 ms timer must be gone.
    await advance(0);

    expect(jest.getTimerCount()).toBe(0);
    await advance(5000);
    expect(injectedScripts()).toHaveLength(2);
  });

  test('the page of a given address gets neither script', async () => {
    await renderPage(MyRegister, 'MyRegister', { url: `${PORTAL}/cadastro` });
    // MyRegister asks for neither script. The load end would bring the navigation script, and the
    // 6000 ms that follow pass the last styling delay.
    act(() => shownWebViews().at(-1)?.onLoadEnd?.());
    await advance(6000);

    expect(injectedScripts()).toEqual([]);
  });
});

describe('the pages’ addresses', () => {
  test('the member area is the fixed login page that leads to donations', async () => {
    await renderPage(DevoteeArea, 'DevoteeArea');

    expect(shownUrl()).toBe(MEMBER_AREA);
    expect(shownWebViews().at(-1)?.title).toBe('Página do portal');
    expect(screen.getByRole('image', { name: 'Velunia' })).toBeOnTheScreen();
  });

  // Only http(s) addresses open; anything else shows the page's own default.
  test.each([
    ['no params', undefined, PORTAL, SPONTANEOUS],
    ['no url', { title: 'Cadastro' }, PORTAL, SPONTANEOUS],
    ['an empty url', { url: '' }, PORTAL, SPONTANEOUS],
    ['a number', { url: 42 }, PORTAL, SPONTANEOUS],
    ['a script address', { url: 'javascript:alert(1)' }, PORTAL, SPONTANEOUS],
    ['a file address', { url: 'file:///data/secret' }, PORTAL, SPONTANEOUS],
    [
      'a page outside the portal',
      { url: 'https://outro.example/doe?x=1&y=a/b' },
      'https://outro.example/doe?x=1&y=a/b',
      'https://outro.example/doe?x=1&y=a/b',
    ],
    [
      'an http page',
      { url: 'http://portal.example/a' },
      'http://portal.example/a',
      'http://portal.example/a',
    ],
  ])(
    'with %s, MyRegister and MakeYourDonation show their page',
    async (_, params, register, donation) => {
      // Each row gives the params, then the address expected of MyRegister, then that of
      // MakeYourDonation. The two differ only where the param is refused and the default takes
      // over.
      await renderPage(MyRegister, 'MyRegister', params);
      expect(shownUrl()).toBe(register);

      await renderPage(MakeYourDonation, 'MakeYourDonation', params);
      expect(shownUrl()).toBe(donation);
    },
  );
});

describe('Magazine', () => {
  test('shows the default collection, then the alias, and hides the page navigation on each load', async () => {
    // Holding the reply back keeps the alias unknown, so the default collection can be seen first.
    const held = heldReply(aliasReply('https://revista.example/colecao'));
    server.on('admin', 'GET', '/links/alias/ORVEL_COLLECTION', held.handler);
    await renderPage(Magazine, 'Magazine');
    expect(shownUrl()).toBe(`${PORTAL}/revistadelumaris`);

    // The first load end belongs to the default collection and the one after the release to the
    // alias page; one injection for each makes the two counted below.
    act(() => shownWebViews().at(-1)?.onLoadEnd?.());
    held.release();
    await screen.findByText('https://revista.example/colecao');
    act(() => shownWebViews().at(-1)?.onLoadEnd?.());

    expect(injectedScripts()).toHaveLength(2);
    expect(injectedScripts()[0]).toContain("getElementsByTagName('nav')[0]");
    expect(injectedScripts()[0]).toContain("style.display = 'none'");
  });

  test.each(['tel:08007701234', 'mailto:revista@portal.example'])(
    'an alias to %s keeps the default collection in the web view',
    async (address) => {
      server.on('admin', 'GET', '/links/alias/ORVEL_COLLECTION', aliasReply(address));

      await renderPage(Magazine, 'Magazine');
      // Waiting for the logged refusal proves the alias was answered and turned down. Without it
      // the default would also show simply because no answer had come yet.
      await waitForConsole(
        'Falha ao buscar o link ORVEL_COLLECTION: O link não é um endereço da web.',
      );

      expect(shownUrl()).toBe(`${PORTAL}/revistadelumaris`);
    },
  );

  test('a failed alias keeps the default collection', async () => {
    expectConsole('Falha ao buscar o link ORVEL_COLLECTION: GET /links/alias/:segment 500');
    server.on('admin', 'GET', '/links/alias/ORVEL_COLLECTION', { status: 500 });

    await renderPage(Magazine, 'Magazine');
    await server.waitFor('admin', 'GET', '/links/alias/ORVEL_COLLECTION');
    // A page that stays the same gives nothing to wait for, so 30 ms of real time let the failure
    // be handled before the address is read.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 30));
    });

    expect(shownUrl()).toBe(`${PORTAL}/revistadelumaris`);
  });
});
