/*
 * Checks that the loading flag dims text inside the scroll container, by multiplying the opacities
 * from the text up to the root and then rerendering with the flag off.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { ScrollContainer } from '.';

/** The opacity the element is drawn at, its own and its ancestors' together. */
function drawnOpacity(element: ReactTestInstance): number {
  let opacity = 1;
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    // Host nodes have a string type. Composite components are skipped because they can carry the
    // same style, which would count 0.3 twice.
    if (typeof node.type === 'string')
      opacity *= StyleSheet.flatten(node.props.style)?.opacity ?? 1;
  }
  return opacity;
}

describe('ScrollContainer', () => {
  test('dims its whole content while loading', () => {
    const page = (loading: boolean) => (
      <ScrollContainer loading={loading}>
        <Text>Notícias</Text>
      </ScrollContainer>
    );
    const view = render(page(true));
    expect(drawnOpacity(screen.getByText('Notícias'))).toBeCloseTo(0.3);

    view.rerender(page(false));
    expect(drawnOpacity(screen.getByText('Notícias'))).toBe(1);
  });
});
