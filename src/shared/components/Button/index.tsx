import type { ReactNode } from 'react';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import theme from '@/styles/theme';

import { Content, Drawing, Frame } from './styles';

type ButtonProps = {
  width?: number;
  height?: number;
  /** Start of the outline gradient, at the top-left corner. */
  startColor?: string;
  /** End of the outline gradient, at the bottom-right corner. */
  endColor?: string;
  children?: ReactNode;
};

/** A white card with rounded corners and a gradient outline, holding the given content. */
export function Button({
  width = 28,
  height = 28,
  startColor = theme.colors.lumarisLiveBrand7,
  endColor = theme.colors.lumarisLiveBrand8,
  children,
}: ButtonProps) {
  return (
    <Frame $width={width} $height={height}>
      <Drawing pointerEvents="none">
        <Svg width={width} height={height} viewBox="0 0 154 144" fill={theme.colors.colorWhite}>
          <Defs>
            <LinearGradient id="outline" x1="0" y1="0" x2="1" y2="1">
              <Stop offset="0%" stopColor={startColor} />
              <Stop offset="100%" stopColor={endColor} />
            </LinearGradient>
          </Defs>
          <Rect x={1} y={1} width={142} height={142} rx={15} fill={theme.colors.colorWhite} />
          <Rect
            x={1}
            y={1}
            width={150}
            height={142}
            rx={15}
            fill={theme.colors.colorWhite}
            stroke="url(#outline)"
            strokeWidth={3}
          />
        </Svg>
      </Drawing>
      <Content>{children}</Content>
    </Frame>
  );
}
