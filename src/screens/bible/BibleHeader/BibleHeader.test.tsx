/*
 * Checks that the header's logo is drawn in the Bible area's colour and no other.
 */
import { paintsOf } from '@test/drawing';
import { renderInStack } from '@test/routeEcho';
import { screen } from '@testing-library/react-native';

import theme from '@/styles/theme';

import { BibleHeader } from '.';

test("draws the area's logo in the Bible colour, which shows on the white header bar", async () => {
  await renderInStack(<BibleHeader />);

  const paints = paintsOf(screen.getByRole('image', { name: 'Bíblia de Lumaris' }));

  expect(paints.length).toBeGreaterThan(0);
  // The Set merges repeated paints, so one stray colour fails the comparison.
  expect(new Set(paints)).toEqual(new Set([theme.colors.bibleBrand1.default.toLowerCase()]));
});
