/*
 * Renders each station's page header and compares the colours painted in its logo with that
 * station's theme colours.
 */
import { paintsOf } from '@test/drawing';
import { renderInStack } from '@test/routeEcho';
import { screen } from '@testing-library/react-native';

import theme from '@/styles/theme';

import { StationPageHeader } from '.';

const { radioLumarisBrand1, radioLumarisBrand2, radioTivelBrand1, radioTivelBrand2 } = theme.colors;

test.each([
  ['LUMARIS', 'Rádio Lumaris', [radioLumarisBrand1.default, radioLumarisBrand2.default]],
  ['TIVEL', 'Rádio Tivel', [radioTivelBrand2.default, radioTivelBrand1.default]],
] as const)(
  "the %s header draws the station's logo in its own colours, which show on the white bar",
  async (station, label, colours) => {
    await renderInStack(<StationPageHeader station={station} />);

    // As a set, repeated paints and their order do not count, but a missing or extra colour fails
    // the test.
    const paints = new Set(paintsOf(screen.getByRole('image', { name: label })));

    expect(paints).toEqual(new Set(colours.map((colour) => colour.toLowerCase())));
  },
);
