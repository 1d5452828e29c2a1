import type { ReactNode } from 'react';
import Svg from 'react-native-svg';

import { Frame } from './styles';

type DrawnLogoProps = {
  /** What a screen reader says: the name the drawing shows. */
  label: string;
  /** "header" where the logo is the page's title. */
  accessibilityRole?: 'header' | 'image';
  /** The drawing's canvas; 200 wide and 60 high when not given. */
  canvas?: { width: number; height: number };
  /** The drawing, on the canvas. */
  children: ReactNode;
};

const WIDE = { width: 200, height: 60 };

/**
 * An area's logo drawn for the header's logo slot: it fills its box and keeps its proportions.
 * The role sits on a view around the drawing: on the web a header role on the drawing itself
 * turns it into a heading element, which draws only the texts.
 */
export function DrawnLogo({
  label,
  accessibilityRole = 'image',
  canvas = WIDE,
  children,
}: DrawnLogoProps) {
  return (
    <Frame accessible accessibilityRole={accessibilityRole} accessibilityLabel={label}>
      <Svg
        width="100%"
        height="100%"
        viewBox={`0 0 ${canvas.width} ${canvas.height}`}
        preserveAspectRatio="xMidYMid meet"
      >
        {children}
      </Svg>
    </Frame>
  );
}
