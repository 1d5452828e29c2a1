/*
 * Reads the props of the rendered SVG elements to check the logo's colours and canvas.
 */
import { render, screen } from '@testing-library/react-native';
import Svg, { Path, Text } from 'react-native-svg';

import theme from '@/styles/theme';

import { DovrenaLogo } from '.';

test('draws the missal and the name in the area red, which shows on the white header bar', () => {
  render(<DovrenaLogo />);
  // Each lookup needs exactly one match, so a second Path or Text in the logo would also fail this
  // test.
  const colours = [
    screen.UNSAFE_getByType(Path).props.stroke,
    screen.UNSAFE_getByType(Text).props.fill,
  ];
  expect(colours).toEqual([theme.colors.dovrenaBrand1.default, theme.colors.dovrenaBrand1.default]);
  expect(colours).not.toContain(theme.colors.colorWhite);
});

test('keeps the wide canvas that the header logos are drawn on', () => {
  render(<DovrenaLogo />);

  expect(screen.UNSAFE_getByType(Svg).props.viewBox).toBe('0 0 200 60');
});
