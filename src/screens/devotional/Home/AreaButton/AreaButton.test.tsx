/*
 * Checks the button's size rules through its flattened style, since the style prop may be a nested
 * list.
 */
import { render, screen } from '@testing-library/react-native';
import { flush } from '@test/page';
import { StyleSheet } from 'react-native';

import { responsive, windowSize } from '@/styles/responsive';

import { AreaButton } from '.';

test('grows with a label of two lines, keeping room below it, instead of a fixed height', async () => {
  render(<AreaButton label="Meditação Diária" drawing="meditation" onPress={() => {}} />);
  await flush();
  const style = StyleSheet.flatten(
    screen.getByRole('button', { name: 'Meditação Diária' }).props.style,
  );
  expect(style).toMatchObject({
    minHeight: Math.round(windowSize.width * 0.4) - responsive(40),
    paddingBottom: 12,
  });
  // A fixed height would stop the button from growing, so its absence matters as much as the
  // minimum above.
  expect(style.height).toBeUndefined();
});
