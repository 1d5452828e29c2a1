/*
 * Draws the logo as stroked vector shapes and presents them to screen readers as a single labelled
 * image. The gradient drawing calls its child function with `ink`, and each shape uses that value
 * as its stroke, so the colouring is decided in one place.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { NewsGradientDrawing } from '../NewsGradientDrawing';
import { LogoFrame } from './styles';

/**
 * The news area's logo: a folded newspaper beside a round mark, filling its box, in the area's
 * gradient (the header bar behind it is white).
 */
export function NewsLogo() {
  // Coordinates are in the 200 by 60 units of the view box. Shapes that enclose an area set
  // `fill="none"`, since SVG would otherwise fill them; the paths made of separate straight lines
  // enclose nothing and need no such setting.
  return (
    <LogoFrame accessible accessibilityRole="image" accessibilityLabel="Portal R57">
      <NewsGradientDrawing
        idPrefix="news-home-logo"
        viewBox="0 0 200 60"
        fit="meet"
        direction="horizontal"
      >
        {(ink) => (
          <>
            <Rect
              x={8}
              y={8}
              width={56}
              height={44}
              rx={6}
              stroke={ink}
              strokeWidth={4}
              fill="none"
            />
            <Path d="M18 20 H54 M18 30 H54 M18 40 H40" stroke={ink} strokeWidth={4} />
            <Circle cx={96} cy={30} r={20} stroke={ink} strokeWidth={4} fill="none" />
            <Path d="M96 18 V42 M84 30 H108" stroke={ink} strokeWidth={4} />
            <Path
              d="M132 44 V16 H148 A8 8 0 0 1 148 32 H132 M146 32 L156 44"
              stroke={ink}
              strokeWidth={4}
              fill="none"
            />
            <Path d="M166 16 H190 L176 44" stroke={ink} strokeWidth={4} fill="none" />
          </>
        )}
      </NewsGradientDrawing>
    </LogoFrame>
  );
}
