import type { ReactTestInstance } from 'react-test-renderer';
import { Circle, LinearGradient, Path, Rect, Stop, Text } from 'react-native-svg';

const SHAPES = [Path, Circle, Rect, Text];

/**
 * Every colour that the shapes of a drawing are painted with, strokes and fills alike; a
 * gradient paint counts as the colours of its stops.
 */
export function paintsOf(drawing: ReactTestInstance): string[] {
  const gradients = new Map(
    drawing
      .findAllByType(LinearGradient)
      .map((gradient) => [
        `url(#${String(gradient.props.id)})`,
        gradient.findAllByType(Stop).map((stop) => String(stop.props.stopColor)),
      ]),
  );
  return SHAPES.flatMap((shape) => drawing.findAllByType(shape))
    .flatMap((shape) => [shape.props.stroke, shape.props.fill])
    .filter((paint): paint is string => typeof paint === 'string' && paint !== 'none')
    .flatMap((paint) => gradients.get(paint) ?? [paint])
    .map((paint) => paint.toLowerCase());
}
