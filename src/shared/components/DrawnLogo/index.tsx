import type { ReactNode } from 'react';
import Svg from 'react-native-svg';

type DrawnLogoProps = {
  /** What a screen reader says: the name the drawing shows. */
  label: string;
  /** "header" where the logo is the page's title. */
  accessibilityRole?: 'header' | 'image';
  /** The drawing, on a canvas 200 wide and 60 high. */
  children: ReactNode;
};

/** An area's logo drawn for the header's logo slot: it fills its box and keeps its proportions. */
export function DrawnLogo({ label, accessibilityRole = 'image', children }: DrawnLogoProps) {
  return (
    <Svg
      width="100%"
      height="100%"
      viewBox="0 0 200 60"
      preserveAspectRatio="xMidYMid meet"
      accessible
      accessibilityRole={accessibilityRole}
      accessibilityLabel={label}
    >
      {children}
    </Svg>
  );
}
