import type { ReactNode } from 'react';
import Svg from 'react-native-svg';

import { Frame } from './styles';

type DrawnLogoProps = {
  /** What a screen reader says: the name the drawing shows. */
  label: string;
  /** "header" where the logo is the page's title. */
  accessibilityRole?: 'header' | 'image';
  /** The drawing, on a canvas 200 wide and 60 high. */
  children: ReactNode;
};

/**
 * An area's logo drawn for the header's logo slot: it fills its box and keeps its proportions.
 * The role sits on a view around the drawing: on the web a header role on the drawing itself
 * turns it into a heading element, which draws only the texts.
 */
export function DrawnLogo({ label, accessibilityRole = 'image', children }: DrawnLogoProps) {
  return (
    <Frame accessible accessibilityRole={accessibilityRole} accessibilityLabel={label}>
      <Svg width="100%" height="100%" viewBox="0 0 200 60" preserveAspectRatio="xMidYMid meet">
        {children}
      </Svg>
    </Frame>
  );
}
