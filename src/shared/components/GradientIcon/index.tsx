import { type ReactNode, useId } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Defs, G, LinearGradient, Stop } from 'react-native-svg';

import { DEFAULT_END_COLOR, DEFAULT_ICON_SIZE, DEFAULT_START_COLOR } from './styles';

/** The properties every gradient icon takes. */
export type GradientIconProps = {
  width?: number;
  height?: number;
  startColor?: string;
  endColor?: string;
  onPress?: () => void;
};

type GradientIconDrawingProps = GradientIconProps & {
  /** The side of the square view box the outlines are drawn in. */
  viewBoxSize: number;
  strokeWidth: number;
  style?: StyleProp<ViewStyle>;
  /** The outlines of the drawing; they inherit the gradient stroke. */
  children: ReactNode;
};

/**
 * Draws outlines painted with a gradient that runs from the drawing's top-left corner to its
 * bottom-right corner, whatever part of the view box the outlines cover.
 */
export function GradientIcon({
  width = DEFAULT_ICON_SIZE,
  height = DEFAULT_ICON_SIZE,
  startColor = DEFAULT_START_COLOR,
  endColor = DEFAULT_END_COLOR,
  onPress,
  viewBoxSize,
  strokeWidth,
  style,
  children,
}: GradientIconDrawingProps) {
  // Several icons share a screen; each needs its own gradient id, made of plain characters.
  const gradientId = `icon-gradient-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;

  return (
    <Svg
      width={width}
      height={height}
      viewBox={`0 0 ${viewBoxSize} ${viewBoxSize}`}
      onPress={onPress}
      style={style}
    >
      <Defs>
        <LinearGradient
          id={gradientId}
          gradientUnits="userSpaceOnUse"
          x1={0}
          y1={0}
          x2={viewBoxSize}
          y2={viewBoxSize}
        >
          <Stop offset={0} stopColor={startColor} stopOpacity={1} />
          <Stop offset={1} stopColor={endColor} stopOpacity={1} />
        </LinearGradient>
      </Defs>
      <G
        fill="none"
        stroke={`url(#${gradientId})`}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        {children}
      </G>
    </Svg>
  );
}
