/*
 * Checks the ring colour, the replaced children, the press and the first frame of the entrance.
 * Styles sit on several nested elements, so helpers and loops walk up the rendered tree to find
 * what is drawn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import theme from '@/styles/theme';

import { NextButton } from '.';

/** The opacity the element is drawn at, its own and its ancestors' together. */
function drawnOpacity(element: ReactTestInstance): number {
  // Opacities multiply down the tree, so one ancestor at 0 hides the button whatever its own value
  // is.
  let opacity = 1;
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    // Host elements have a string type. Composite ones are skipped because they can carry the same
    // style as their host: 0.8 counted twice would give 0.64.
    if (typeof node.type === 'string')
      opacity *= StyleSheet.flatten(node.props.style)?.opacity ?? 1;
  }
  return opacity;
}

describe('NextButton', () => {
  test.each([
    [false, theme.colors.colorIconSecondary],
    [true, '#FF0735'],
  ])('with hasError %s its ring is %s', async (hasError, borderColor) => {
    render(<NextButton accessibilityLabel="Avançar" hasError={hasError} />);
    await act(async () => {});

    expect(screen.getByRole('button', { name: 'Avançar' })).toHaveStyle({ borderColor });
  });

  test('shows the chevron instead of what the caller puts in it, and presses through', async () => {
    const onPress = jest.fn();
    render(
      <NextButton accessibilityLabel="Avançar" onPress={onPress}>
        <Text>Enviar</Text>
      </NextButton>,
    );
    await act(async () => {});

    fireEvent.press(screen.getByRole('button', { name: 'Avançar' }));

    // The chevron is written as the element's own child, which overrides the `children` arriving
    // in the spread props.
    expect(screen.queryByText('Enviar')).toBeNull();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The rise itself runs on the native side, which jest does not draw.
  test('enters from 30 points below, invisible', () => {
    render(<NextButton accessibilityLabel="Avançar" />);
    const button = screen.getByRole('button', { name: 'Avançar' });

    // At the starting offset of 30 the interpolation gives 0; it would reach 1 at offset 0.
    expect(drawnOpacity(button)).toBe(0);
    let wrapper = button.parent;
    // Climbs past composite parents to the first host element, the one that carries the entrance's
    // transform.
    while (wrapper && typeof wrapper.type !== 'string') wrapper = wrapper.parent;
    expect(wrapper).toHaveStyle({ transform: [{ translateY: 30 }] });
  });
});
