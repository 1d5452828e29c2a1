import { type ReactNode, useId } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Defs, G, LinearGradient, Stop } from 'react-native-svg';

import { DEFAULT_END_COLOR, DEFAULT_START_COLOR } from './styles';

export { DEFAULT_END_COLOR, DEFAULT_START_COLOR };

/** The properties every gradient icon takes. */
export type GradientIconProps = {
  width?: number;
  height?: number;
  startColor?: string;
  endColor?: string;
  onPress?: () => void;
};

type GradientIconDrawingProps = Required<Pick<GradientIconProps, 'width' | 'height'>> &
  Pick<GradientIconProps, 'onPress'> & {
    startColor: string;
    endColor: string;
    viewBoxWidth: number;
    viewBoxHeight: number;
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
  width,
  height,
  startColor,
  endColor,
  onPress,
  viewBoxWidth,
  viewBoxHeight,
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
      viewBox={`0 0 ${viewBoxWidth} ${viewBoxHeight}`}
      onPress={onPress}
      style={style}
    >
      <Defs>
        <LinearGradient
          id={gradientId}
          gradientUnits="userSpaceOnUse"
          x1={0}
          y1={0}
          x2={viewBoxWidth}
          y2={viewBoxHeight}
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
