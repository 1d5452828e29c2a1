/*
 * Checks what a page's content looks like and whether it reacts during a load. One test renders
 * the page loading and then loaded, comparing opacity, visibility to screen readers and presses;
 * the other keeps the content and blocks only a nested part.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { LoadingBlock } from '../LoadingBlock';
import { ScrollContainer } from '.';

/** The opacity the element is drawn at, its own and its ancestors' together. */
function drawnOpacity(element: ReactTestInstance): number {
  let opacity = 1;
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    // Only host elements count: a styled component and the host view it renders can carry the same
    // style, and multiplying both would turn 0.3 into 0.09. An element without an opacity
    // contributes 1.
    if (typeof node.type === 'string')
      opacity *= StyleSheet.flatten(node.props.style)?.opacity ?? 1;
  }
  return opacity;
}

describe('ScrollContainer', () => {
  test.each([
    ['dimmed by default', undefined, 0.3],
    ['undimmed when dimmed is false', false, 1],
  ])(
    'while loading, its content is drawn %s, takes no press and is hidden from screen readers',
    (_, dimmed, loadingOpacity) => {
      const onPress = jest.fn();
      const page = (loading: boolean) => (
        <ScrollContainer loading={loading} dimmed={dimmed}>
          <Pressable accessibilityRole="button" onPress={onPress}>
            <Text>Notícias</Text>
          </Pressable>
        </ScrollContainer>
      );
      const view = render(page(true));
      // Queries skip elements hidden from screen readers unless told otherwise, so the blocked
      // text has to be asked for explicitly.
      const hidden = { includeHiddenElements: true };
      expect(drawnOpacity(screen.getByText('Notícias', hidden))).toBeCloseTo(loadingOpacity);
      expect(screen.queryByRole('button')).not.toBeOnTheScreen();
      fireEvent.press(screen.getByText('Notícias', hidden));
      expect(onPress).not.toHaveBeenCalled();

      view.rerender(page(false));
      expect(drawnOpacity(screen.getByText('Notícias'))).toBe(1);
      fireEvent.press(screen.getByRole('button', { name: 'Notícias' }));
      // Exactly one call: the press made while loading was dropped, not delivered late.
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );

  // A next page or another day: what stays shown stays readable, and its focused button with it.
  test('a load that keeps the content only dims it; its LoadingBlock part alone is blocked', () => {
    const onKept = jest.fn();
    const onReplaced = jest.fn();
    render(
      <ScrollContainer loading keepsContent>
        <Pressable accessibilityRole="button" onPress={onKept}>
          <Text>Dia anterior</Text>
        </Pressable>
        <LoadingBlock loading>
          <Pressable accessibilityRole="button" onPress={onReplaced}>
            <Text>Texto do dia</Text>
          </Pressable>
        </LoadingBlock>
      </ScrollContainer>,
    );

    // Found without the hidden option, which shows that the kept button is still exposed to screen
    // readers.
    const kept = screen.getByRole('button', { name: 'Dia anterior' });
    // `keepsContent` switches off only the outer block; the dimming depends on `loading` and
    // `dimmed` and still applies.
    expect(drawnOpacity(kept)).toBeCloseTo(0.3);
    fireEvent.press(kept);
    expect(onKept).toHaveBeenCalledTimes(1);

    // The nested block hides its own button, although the container around it blocks nothing.
    expect(screen.queryByRole('button', { name: 'Texto do dia' })).not.toBeOnTheScreen();
    fireEvent.press(screen.getByText('Texto do dia', { includeHiddenElements: true }));
    expect(onReplaced).not.toHaveBeenCalled();
  });
});
