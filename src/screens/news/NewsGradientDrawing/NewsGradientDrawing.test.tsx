/*
 * Renders two gradient drawings side by side and reads the SVG elements back from the tree to
 * check ids, fills, colours and direction. The cases share one fixture, in which the two drawings
 * differ only in fit and direction, so whatever else tells them apart must come from the component
 * itself.
 */
import { render, screen } from '@testing-library/react-native';
import { LinearGradient, Rect, Stop } from 'react-native-svg';

import { NEWS_END_COLOR, NEWS_START_COLOR, NewsGradientDrawing } from '.';

/**
 * Both drawings take the same `idPrefix` on purpose: the ids can then differ only through the part
 * each instance generates for itself. The second one also sets `direction`, while the first relies
 * on the default.
 */
function TwoDrawings() {
  return (
    <>
      <NewsGradientDrawing idPrefix="logo" viewBox="0 0 10 10" fit="meet">
        {(gradientFill) => <Rect width={10} height={10} fill={gradientFill} />}
      </NewsGradientDrawing>
      <NewsGradientDrawing idPrefix="logo" viewBox="0 0 10 10" fit="slice" direction="horizontal">
        {(gradientFill) => <Rect width={10} height={10} fill={gradientFill} />}
      </NewsGradientDrawing>
    </>
  );
}

describe('NewsGradientDrawing', () => {
  test('gives each drawing its own gradient, in the news colours, and paints its shapes with it', () => {
    render(<TwoDrawings />);
    const gradients = screen.UNSAFE_getAllByType(LinearGradient);
    const ids = gradients.map((gradient) => String(gradient.props.id));

    expect(ids).toHaveLength(2);
    // Ids are only plain characters, and two drawings of the same kind still differ.
    expect(ids[0]).toMatch(/^logo-[a-zA-Z0-9_-]+$/);
    expect(ids[1]).toMatch(/^logo-[a-zA-Z0-9_-]+$/);
    expect(ids[0]).not.toBe(ids[1]);
    const fills = screen.UNSAFE_getAllByType(Rect).map((shape) => shape.props.fill);
    // Fills and gradients are both listed in tree order, so comparing by index proves that each
    // shape points at its own drawing's gradient and not at its neighbour's.
    expect(fills).toEqual([`url(#${ids[0]})`, `url(#${ids[1]})`]);

    for (const gradient of gradients) {
      const stops = gradient.findAllByType(Stop).map((stop) => stop.props.stopColor);
      expect(stops).toEqual([NEWS_START_COLOR, NEWS_END_COLOR]);
    }
  });

  test('runs the gradient to the bottom-right corner unless told to run it straight across', () => {
    render(<TwoDrawings />);
    const ends = screen
      .UNSAFE_getAllByType(LinearGradient)
      .map(({ props }) => [props.x2, props.y2]);

    expect(ends).toEqual([
      ['1', '1'],
      ['1', '0'],
    ]);
  });
});
