/*
 * Renders the real header inside a drawer and a stack, presses its buttons as a user would, and
 * checks which buttons show, what they call, what gets shared and where the title sits. Each test
 * goes through `renderHeader`, which hands its props over in a module variable, mounts the
 * navigators and moves from the home page to the page with the header. Fake timers and a stubbed
 * share sheet are set up before each test, and `settle` must run after every step that navigates
 * or shares, or the checks would look too early.
 */
import { createDrawerNavigator, useDrawerStatus } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentProps } from 'react';
import { Button, Share, StyleSheet, Text } from 'react-native';

import { config } from '@/services/config';
import { act, fireEvent, render, screen } from '@test/render';

import { HeaderTitle } from '../HeaderTitle';
import { Header } from '.';
import { BACK_BUTTON_REACH } from './styles';

type HeaderProps = ComponentProps<typeof Header>;

const Drawer = createDrawerNavigator();
const Stack = createStackNavigator();
/**
 * The prefix each shared link is expected to have, built from the same configuration so the tests
 * hold for whatever host is set.
 */
const LINK = `https://${config.shareRedirectHost}/DeeplinkRedirect`;

function Home({ navigation }: { navigation: { navigate: (name: string) => void } }) {
  return <Button title="Abrir a página" onPress={() => navigation.navigate('Page')} />;
}

/**
 * Shows the drawer's state as text, so a test can tell that the menu opened without looking into
 * the drawer itself. `useDrawerStatus` works here because the stack is a screen of the drawer.
 */
function Page(props: HeaderProps) {
  const drawer = useDrawerStatus();
  return (
    <>
      <Header {...props}>
        <HeaderTitle>Notícias</HeaderTitle>
      </Header>
      <Text>{drawer === 'open' ? 'Menu aberto' : 'Menu fechado'}</Text>
    </>
  );
}

/**
 * Reads `currentProps` while rendering, not when defined. The stack has Home below Page, which
 * gives the back button somewhere to go.
 */
function Areas() {
  return (
    <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
      <Stack.Screen name="Home" component={Home} />
      <Stack.Screen name="Page">{() => <Page {...currentProps} />}</Stack.Screen>
    </Stack.Navigator>
  );
}

let currentProps: HeaderProps = {};

/** Opens a page that shows the header, above a home page, inside the drawer. */
async function renderHeader(props: HeaderProps = {}) {
  // Must come before `render`: the Page screen takes its props from this variable, not from
  // navigation parameters.
  currentProps = props;
  render(
    <NavigationContainer>
      <Drawer.Navigator screenOptions={{ headerShown: false }}>
        <Drawer.Screen name="Areas" component={Areas} />
      </Drawer.Navigator>
    </NavigationContainer>,
  );
  // The home page has to be mounted before its button can be found and pressed.
  await settle();
  fireEvent.press(screen.getByText('Abrir a página'));
  await settle();
}

// Navigators finish their work on timers; tests let it run out before they look.
async function settle() {
  // Runs up to one second of fake time inside `act`, so state updates are applied; the async form
  // also lets promises resolve between timers, which the share action needs.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
  });
}

async function press(label: string) {
  fireEvent.press(screen.getByRole('button', { name: label }));
  await settle();
}

const button = (label: string) => screen.getByRole('button', { name: label });
/**
 * Serves both as the filter for `buttonLabels` and as the expected left-to-right order, so the
 * order of entries matters.
 */
const HEADER_LABELS = [
  'Voltar',
  'Abrir o menu',
  'Buscar',
  'Compartilhar',
  'Configurações de leitura',
];
// The drawer draws buttons of its own; only the header's count here.
const buttonLabels = () =>
  screen
    .getAllByRole('button')
    .map((element) => element.props.accessibilityLabel as string)
    .filter((label) => HEADER_LABELS.includes(label));

let share: jest.SpiedFunction<typeof Share.share>;

beforeEach(() => {
  // Has to precede `renderHeader`, since `settle` advances the fake clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
});

afterEach(() => {
  jest.useRealTimers();
  share.mockRestore();
});

describe('Header buttons', () => {
  test('with no flag set only the back button and the title show', async () => {
    await renderHeader();
    expect(buttonLabels()).toEqual(['Voltar']);
    expect(screen.getByRole('header', { name: 'Notícias' })).toBeOnTheScreen();
  });

  test('all four flags set: side menu, search, share and reading settings, in that order', async () => {
    await renderHeader({
      showShareScreen: true,
      showSearchScreen: true,
      showShareMedia: true,
      showAccessibility: true,
    });
    expect(buttonLabels()).toEqual(HEADER_LABELS);
  });

  test.each([
    ['Buscar', 'showSearchScreen', 'onClickSearch'],
    ['Compartilhar', 'showShareMedia', 'onClickShareMedia'],
    ['Configurações de leitura', 'showAccessibility', 'onClickAcessibility'],
  ] as const)('%s shows with %s and calls %s', async (label, flag, action) => {
    const onPress = jest.fn();
    await renderHeader({ [flag]: true, [action]: onPress });

    await press(label);

    expect(onPress).toHaveBeenCalledTimes(1);
    // Comparing the whole list also proves that one flag brings up no other button.
    expect(buttonLabels()).toEqual(['Voltar', label]);
  });

  test('the back button goes back to the page below', async () => {
    await renderHeader();
    await press('Voltar');
    expect(screen.getByText('Abrir a página')).toBeOnTheScreen();
    expect(screen.queryByText('Notícias')).toBeNull();
  });

  test('without the back button there is none to press', async () => {
    await renderHeader({ showBackButton: false, showSearchScreen: true });
    expect(buttonLabels()).toEqual(['Buscar']);
  });

  test('the side-menu button opens the drawer', async () => {
    await renderHeader({ showShareScreen: true });
    expect(screen.getByText('Menu fechado')).toBeOnTheScreen();

    await press('Abrir o menu');

    expect(screen.getByText('Menu aberto')).toBeOnTheScreen();
  });
});

describe('Header default share action', () => {
  // Comes to "/43/Jo%C3%A3o/3/16": only the book name needs encoding.
  const bibleSuffix = `/43/${encodeURIComponent('João')}/3/16`;

  test.each([
    ['a route', { routeName: 'NewsDetails' }, `Acesse: ${LINK}/NewsDetails`],
    [
      'a route with a suffix, which only the Bible reader uses',
      { routeName: 'NewsDetails', textShareMedia: bibleSuffix },
      `Acesse: ${LINK}/NewsDetails`,
    ],
    [
      'the Bible reader',
      { routeName: 'ReadBible', textShareMedia: bibleSuffix },
      `Acesse: ${LINK}/ChoiceBibleBookChapterVerse/43/Jo%C3%A3o/3/16`,
    ],
  ])('shares the link of %s', async (_case, props, message) => {
    await renderHeader({ showShareMedia: true, ...props });

    await press('Compartilhar');

    expect(share).toHaveBeenCalledTimes(1);
    expect(share).toHaveBeenCalledWith({ message });
  });

  // `textShareMedia` falls back to the portal address, and the path is joined to it with no
  // separator.
  test('the Bible reader without a suffix gets the portal address after the path', async () => {
    await renderHeader({ showShareMedia: true, routeName: 'ReadBible' });
    await press('Compartilhar');
    expect(share).toHaveBeenCalledWith({
      message: `Acesse: ${LINK}/ChoiceBibleBookChapterVerse${config.portalUrl}`,
    });
  });

  test('logs the share once per press, before the sheet opens, also when it is dismissed', async () => {
    share.mockResolvedValue({ action: Share.dismissedAction });
    const logEventShare = jest.fn();
    await renderHeader({ showShareMedia: true, routeName: 'NewsDetails', logEventShare });

    await press('Compartilhar');
    await press('Compartilhar');

    expect(logEventShare).toHaveBeenCalledTimes(2);
    expect(share).toHaveBeenCalledTimes(2);
    // Jest numbers calls across all mocks with one counter, so a lower number means the log ran
    // before the share.
    expect(logEventShare.mock.invocationCallOrder[0]).toBeLessThan(
      share.mock.invocationCallOrder[0],
    );
  });

  test('a screen that gives its own share action neither logs nor opens the sheet', async () => {
    const onClickShareMedia = jest.fn();
    const logEventShare = jest.fn();
    await renderHeader({
      showShareMedia: true,
      routeName: 'NewsDetails',
      onClickShareMedia,
      logEventShare,
    });

    await press('Compartilhar');

    expect(onClickShareMedia).toHaveBeenCalledTimes(1);
    expect(logEventShare).not.toHaveBeenCalled();
    expect(share).not.toHaveBeenCalled();
  });

  test('a failing share sheet leaves the header as it was', async () => {
    // `shareScreen` catches this rejection; the press handler does not wait for it, so nothing
    // else would.
    share.mockRejectedValue(new Error('sheet unavailable'));
    await renderHeader({ showShareMedia: true, routeName: 'NewsDetails' });

    await press('Compartilhar');

    expect(share).toHaveBeenCalledTimes(1);
    expect(button('Compartilhar')).toBeOnTheScreen();
    expect(screen.getByText('Notícias')).toBeOnTheScreen();
  });
});

describe('Header title box', () => {
  // The room beside the title: the nearest drawn views around it are the capped logo and the box
  // that takes the bar's width between the back button and the icons.
  function titleRoom() {
    // Climbs from the title through its parents, keeping just the host views, whose type is a
    // string; components in between are skipped. The first kept is the capped logo and the second
    // the box with the margins, so a view added between them would shift the result.
    let node = screen.getByRole('header', { name: 'Notícias' }).parent;
    const drawn = [];
    while (node && drawn.length < 2) {
      if (typeof node.type === 'string') drawn.push(node);
      node = node.parent;
    }
    const box = StyleSheet.flatten(drawn[1]?.props.style);
    return { left: Number(box.marginLeft), right: Number(box.marginRight) };
  }

  const ALL_FOUR = {
    showShareScreen: true,
    showSearchScreen: true,
    showShareMedia: true,
    showAccessibility: true,
  };

  // From the bar's left edge: the back arrow is 32 wide behind a margin of 10 (scaled).
  test.each([
    ['the back button alone', {}, 0],
    ['search', { showSearchScreen: true }, 42],
    ['search and share', { showSearchScreen: true, showShareMedia: true }, 74],
    ['share and reading settings', { showShareMedia: true, showAccessibility: true }, 84],
    ['all four buttons', ALL_FOUR, 158],
  ])("with %s it sits in the bar's middle, clear of both sides", async (_, flags, icons) => {
    await renderHeader(flags);
    const { left, right } = titleRoom();
    // The left margin starts after the back button, so its reach is added to get the distance from
    // the bar's edge. The table's numbers are 10 for the row's right offset, plus 42 per wide
    // button and 32 per compact one: all four give 10 + 2 × 42 + 2 × 32 = 158.
    expect(BACK_BUTTON_REACH + left).toBe(right);
    expect(right).toBeGreaterThanOrEqual(Math.max(icons, BACK_BUTTON_REACH));
  });

  test("without the back button it sits in the bar's middle too", async () => {
    await renderHeader({ showBackButton: false, showShareMedia: true, showAccessibility: true });
    // With nothing on the left, both margins equal the button row's reach: 10 + 42 + 32 = 84.
    expect(titleRoom()).toEqual({ left: 84, right: 84 });
  });
});
