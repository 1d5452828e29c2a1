/*
 * Tests the reading settings from the stored keys to the styled title. The first suite mounts a
 * whole page: the hook reads the area's values, the panel mounts once they are loaded, and each
 * press goes through `updateParent` back to the title and into the store. Unmounting and rendering
 * again stands for leaving the page and coming back. The second suite mounts the panel alone with
 * a mock parent, to check its calls, its writes and its limits. Fake timers drive both, so a test
 * has to `flush` before it looks at the store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { createRef } from 'react';
import { Text } from 'react-native';

import { PreferenceArea, type PreferenceAreaName } from '@/services/constants';
import {
  type AccessibilityPanelHandle,
  accessibilityTextColor,
  useAccessibilitySettings,
} from '@/shared/accessibility';
import { responsive } from '@/styles/responsive';
import theme from '@/styles/theme';
import { expectConsole } from '@test/console';
import { act, fireEvent, render, screen } from '@test/render';

import { Header } from '../Header';
import { AccessibilityPanel, MAX_FONT_SIZE_OFFSET, MIN_FONT_SIZE_OFFSET } from '.';

const { NEWS, DOVRENA } = PreferenceArea;
const TITLE_COLOR = '#064f6b';
const Stack = createStackNavigator();

/** A reading page as the areas build it: header button, panel and one sized, coloured title. */
function ReadingPage({ area }: { area: PreferenceAreaName }) {
  const {
    fontSize,
    lineSpacing,
    darkMode,
    isLoadingPreferences,
    panelRef,
    showAccessibilityPanel,
    updateStateByAccessibilityPanel,
  } = useAccessibilitySettings(area);

  return (
    <>
      <Header
        showBackButton={false}
        showAccessibility
        onClickAcessibility={showAccessibilityPanel}
      />
      <Text
        style={{
          fontSize: responsive(28, fontSize),
          lineHeight: responsive(34, lineSpacing),
          color: accessibilityTextColor(TITLE_COLOR, darkMode),
        }}
      >
        Título da notícia
      </Text>
      {!isLoadingPreferences && (
        <AccessibilityPanel
          ref={panelRef}
          area={area}
          fontSize={fontSize}
          lineSpacing={lineSpacing}
          darkMode={darkMode}
          updateParent={updateStateByAccessibilityPanel}
        />
      )}
    </>
  );
}

// The stack lays out its page on timers: fake ones let that finish inside act.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Lets the store's reads and writes and the stack's layout finish. */
async function flush() {
  // The async form of advancing lets promise callbacks run between timers, so chained store reads
  // and writes settle too; `act` applies the state updates they cause.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(500);
  });
}

/**
 * Returns the view so that a test can unmount it and render a second page over the same store.
 */
async function renderPage(area: PreferenceAreaName = NEWS) {
  const view = render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Reading">{() => <ReadingPage area={area} />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await flush();
  return view;
}

async function openPanel() {
  fireEvent.press(screen.getByRole('button', { name: 'Configurações de leitura' }));
  await flush();
}

async function press(label: string, times = 1) {
  // The presses follow each other without a flush, so each must build on the value left by the one
  // before, not on what the store holds.
  for (let i = 0; i < times; i += 1) {
    fireEvent.press(screen.getByRole('button', { name: label }));
  }
  await flush();
}

const title = () => screen.getByText('Título da notícia');

/**
 * Gives the raw strings in the order font size, line spacing, dark mode, with null for an absent
 * key. The keys are spelled out here, so a change to the stored key format, which would lose
 * readers' settings, fails these tests.
 */
const stored = (area: PreferenceAreaName) =>
  AsyncStorage.multiGet([
    `@R57:FONT_SIZE:${area}`,
    `@R57:LINE_SPACING:${area}`,
    `@R57:DARK_MODE:${area}`,
  ]).then((entries) => entries.map(([, value]) => value));

describe('reading settings of a reading page', () => {
  test('nothing stored: design sizes in light mode, and the panel stores its starting values', async () => {
    await renderPage();

    expect(title()).toHaveStyle({
      fontSize: responsive(28),
      lineHeight: responsive(34),
      color: TITLE_COLOR,
    });
    // Nobody pressed anything: these values come from the panel storing its starting values on
    // mounting.
    expect(await stored(NEWS)).toEqual(['0', '0', 'false']);
  });

  test('the panel shows only after the header button, and closes again', async () => {
    await renderPage();
    expect(screen.queryByRole('button', { name: 'Aumentar o texto' })).toBeNull();

    await openPanel();
    expect(screen.getByRole('button', { name: 'Aumentar o texto' })).toBeOnTheScreen();

    await press('Fechar');
    expect(screen.queryByRole('button', { name: 'Aumentar o texto' })).toBeNull();
  });

  test('five larger-text presses store 5 and 10 and size the title as 33', async () => {
    await renderPage();
    await openPanel();

    await press('Aumentar o texto', 5);

    expect(await stored(NEWS)).toEqual(['5', '10', 'false']);
    // One press adds 1 to the font size and 2 to the line spacing, so five give 28 + 5 = 33 and 34
    // + 10 = 44.
    expect(title()).toHaveStyle({ fontSize: responsive(33), lineHeight: responsive(44) });
  });

  test('smaller-text presses from 0 store negative offsets that read back as negative', async () => {
    const first = await renderPage();
    await openPanel();
    await press('Diminuir o texto');
    expect(await stored(NEWS)).toEqual(['-1', '-2', 'false']);
    // Unmounting drops the page's state, so the second page can take its sizes only from the
    // store.
    first.unmount();

    await renderPage();
    // 28 - 1 = 27 and 34 - 2 = 32, which holds only if the minus sign survives being stored as
    // text.
    expect(title()).toHaveStyle({ fontSize: responsive(27), lineHeight: responsive(32) });
  });

  test('the settings hold after the page is left and opened again', async () => {
    const first = await renderPage();
    await openPanel();
    await press('Aumentar o texto', 2);
    await press('Modo escuro');
    first.unmount();

    await renderPage();

    expect(title()).toHaveStyle({
      fontSize: responsive(30),
      lineHeight: responsive(38),
      color: theme.colors.colorWhite,
    });
    expect(await stored(NEWS)).toEqual(['2', '4', 'true']);
  });

  test('each area keeps its own settings', async () => {
    const news = await renderPage(NEWS);
    await openPanel();
    await press('Modo escuro');
    news.unmount();

    await renderPage(DOVRENA);

    expect(title()).toHaveStyle({ color: TITLE_COLOR });
    expect(await stored(DOVRENA)).toEqual(['0', '0', 'false']);
    // The first area keeps its dark mode even though the second page has since stored its own
    // starting values.
    expect(await stored(NEWS)).toEqual(['0', '0', 'true']);
  });

  test('a stored font size without a line spacing moves both from there', async () => {
    await AsyncStorage.setItem('@R57:FONT_SIZE:NEWS', '3');
    await renderPage();
    expect(title()).toHaveStyle({ fontSize: responsive(31), lineHeight: responsive(34) });

    await openPanel();
    await press('Aumentar o texto');

    // The spacing moves from its own value, not from twice the font size: 3 + 1 = 4, but 0 + 2 =
    // 2.
    expect(await stored(NEWS)).toEqual(['4', '2', 'false']);
  });

  test('a failed read leaves the design sizes, mounts no panel, writes nothing and is logged', async () => {
    // One rejected read is enough: the hook waits for all three together, so loading never ends
    // and the panel stays unmounted.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('store unavailable'));
    expectConsole('Falha ao ler as configurações de leitura: store unavailable');
    await renderPage();
    // The header button still works here, but the panel handle is null, so the press does nothing.
    await openPanel();

    expect(title()).toHaveStyle({ fontSize: responsive(28) });
    expect(screen.queryByRole('button', { name: 'Aumentar o texto' })).toBeNull();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});

describe('AccessibilityPanel controls', () => {
  // The mock parent never passes new props back, so the panel has to carry its own values from
  // press to press. The line spacing starts at twice the font size, as presses from 0 would leave
  // it.
  async function renderShownPanel(fontSize = 0, darkMode = false) {
    const updateParent = jest.fn();
    const panel = createRef<AccessibilityPanelHandle>();
    render(
      <AccessibilityPanel
        ref={panel}
        area={NEWS}
        fontSize={fontSize}
        lineSpacing={fontSize * 2}
        darkMode={darkMode}
        updateParent={updateParent}
      />,
    );
    await flush();
    act(() => panel.current?.show());
    return updateParent;
  }

  const control = (label: string) => screen.getByRole('button', { name: label });

  test('the parent hears each change at once: font size, line spacing, dark mode', async () => {
    const updateParent = await renderShownPanel();
    // The panel has already called the parent once on mounting, before any press.
    expect(updateParent).toHaveBeenLastCalledWith(0, 0, false);

    fireEvent.press(control('Aumentar o texto'));
    expect(updateParent).toHaveBeenLastCalledWith(1, 2, false);

    fireEvent.press(control('Modo escuro'));
    expect(updateParent).toHaveBeenLastCalledWith(1, 2, true);
    await flush();
  });

  test('the mode already set writes nothing and does not call the parent', async () => {
    const updateParent = await renderShownPanel(0, true);
    const setItem = jest.mocked(AsyncStorage.setItem);
    // Drops the writes made on mounting, so that only those caused by the press would count.
    setItem.mockClear();

    fireEvent.press(control('Modo escuro'));
    await flush();

    expect(setItem).not.toHaveBeenCalled();
    // The single call is the one from mounting.
    expect(updateParent).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['Diminuir o texto', MIN_FONT_SIZE_OFFSET + 1, MIN_FONT_SIZE_OFFSET],
    ['Aumentar o texto', MAX_FONT_SIZE_OFFSET - 1, MAX_FONT_SIZE_OFFSET],
  ])('%s stops at its limit', async (label, start, limit) => {
    await renderShownPanel(start);

    fireEvent.press(control(label));
    // The first press reaches the limit from one step away; the second must change nothing, or the
    // stored offset would lie one past it.
    fireEvent.press(control(label));
    await flush();

    expect(control(label)).toBeDisabled();
    expect(await stored(NEWS)).toEqual([String(limit), String(limit * 2), 'false']);
  });
});
