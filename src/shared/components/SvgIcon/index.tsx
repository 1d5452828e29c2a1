import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { Inner, Outer } from './styles';

type SvgIconProps = {
  Icon: ComponentType<SvgProps>;
  size?: number;
  scale?: number;
  style?: StyleProp<ViewStyle>;
};

/** A square box that centres a vector drawing in its inner 80 %, keeping the drawing's proportions. */
export function SvgIcon({ Icon, size = 120, scale = 1, style }: SvgIconProps) {
  return (
    <Outer $size={size} style={style}>
      <Inner $scale={scale}>
        <Icon width="100%" height="100%" preserveAspectRatio="xMidYMid meet" />
      </Inner>
    </Outer>
  );
}
