import { type ReactNode, useId } from 'react';
import Svg, { Defs, LinearGradient, Stop } from 'react-native-svg';

import { NEWS_END_COLOR, NEWS_START_COLOR } from './styles';

export { NEWS_END_COLOR, NEWS_START_COLOR } from './styles';

type NewsGradientDrawingProps = {
  /** Starts the gradient's id, so that the drawing can be told apart in the tree. */
  idPrefix: string;
  viewBox: string;
  /** How the view box fits its box: whole inside it, or covering it. */
  fit: 'meet' | 'slice';
  /** The gradient runs to the bottom-right corner, or straight to the right. */
  direction?: 'diagonal' | 'horizontal';
  /** The shapes, given the fill that paints them with the gradient. */
  children: (gradientFill: string) => ReactNode;
};

/** A drawing filling its box, with the news area's gradient at hand for its shapes. */
export function NewsGradientDrawing({
  idPrefix,
  viewBox,
  fit,
  direction = 'diagonal',
  children,
}: NewsGradientDrawingProps) {
  // Each drawing on screen needs its own gradient id, made of plain characters.
  const gradientId = `${idPrefix}-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;

  return (
    <Svg width="100%" height="100%" viewBox={viewBox} preserveAspectRatio={`xMidYMid ${fit}`}>
      <Defs>
        <LinearGradient
          id={gradientId}
          x1="0"
          y1="0"
          x2="1"
          y2={direction === 'diagonal' ? '1' : '0'}
        >
          <Stop offset="0" stopColor={NEWS_START_COLOR} stopOpacity={1} />
          <Stop offset="1" stopColor={NEWS_END_COLOR} stopOpacity={1} />
        </LinearGradient>
      </Defs>
      {children(`url(#${gradientId})`)}
    </Svg>
  );
}
