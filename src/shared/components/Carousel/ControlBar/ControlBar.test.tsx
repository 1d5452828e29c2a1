/*
 * Checks the bar by itself, without a carousel: the colours of its arrows and dots for each ground
 * it can stand on, and the size of the area in which an arrow takes presses. The helpers read
 * props and styles from the rendered tree, so the tests depend on the accessibility labels, the
 * dots' test id and the icon component.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, render, screen } from '@testing-library/react-native';
import { type Insets, StyleSheet } from 'react-native';

import theme from '@/styles/theme';

import { ControlBar } from '.';

const WHITE = theme.colors.colorWhite;
const GREY_DOT = theme.colors.colorTextSecondary;
const DISABLED_ARROW = theme.colors.grays.gray7;

// The bar on the first of three items: "Anterior" disabled, "Próximo" enabled.
async function showBar(props: Partial<Parameters<typeof ControlBar>[0]> = {}) {
  // The given props are spread last, so a test can override any of these defaults.
  render(<ControlBar count={3} current={0} onPrevious={() => {}} onNext={() => {}} {...props} />);
  // The arrows' icon font loads after the first render.
  await act(async () => {});
}

const arrow = (name: string) => screen.getByRole('button', { name });
const glyph = (name: string) => arrow(name).findByType(MaterialIcons).props;
/**
 * Takes positions counted from 1, as the arrows announce them, hence the - 1 for the array.
 */
const dotColour = (position: number) =>
  StyleSheet.flatten(
    // The dots are hidden from screen readers, which hear the position with the arrows.
    screen.getAllByTestId('carousel-dot', { includeHiddenElements: true })[position - 1].props
      .style,
  ).backgroundColor;

describe('the colour of the enabled arrow and the current dot follows the ground', () => {
  test.each([
    ['over a picture or a dark page, white', { placement: 'over' as const }, WHITE],
    [
      "on a light page, in the area's colour",
      { tintColor: theme.colors.dovrenaBrand1.default },
      theme.colors.dovrenaBrand1.default,
    ],
  ])('%s', async (_ground, props, colour) => {
    await showBar(props);

    expect(glyph('Próximo').color).toBe(colour);
    expect(dotColour(1)).toBe(colour);
    // The rest keep their greys on every ground.
    expect(glyph('Anterior').color).toBe(DISABLED_ARROW);
    expect([dotColour(2), dotColour(3)]).toEqual([GREY_DOT, GREY_DOT]);
  });
});

describe('each arrow takes presses on at least 44 × 44', () => {
  test.each([['below'], ['over']] as const)('with the bar %s the pictures', async (placement) => {
    await showBar({ placement });

    for (const name of ['Anterior', 'Próximo']) {
      // React Native accepts one number for all four sides or separate insets; both are brought to
      // insets here, and a missing side counts as 0.
      const slop = arrow(name).props.hitSlop as number | Insets | undefined;
      const around =
        typeof slop === 'number' ? { top: slop, bottom: slop, left: slop, right: slop } : slop;
      const size = glyph(name).size as number;
      // Glyph plus slop on both sides: a glyph of 24 with 10 around it gives 24 + 10 + 10 = 44,
      // just enough.
      expect(size + (around?.left ?? 0) + (around?.right ?? 0)).toBeGreaterThanOrEqual(44);
      expect(size + (around?.top ?? 0) + (around?.bottom ?? 0)).toBeGreaterThanOrEqual(44);
    }
  });
});
