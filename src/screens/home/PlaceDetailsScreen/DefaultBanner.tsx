/*
 * Draws the picture as vectors, so it needs no image file or request. The rectangle spans the full
 * 375 by 213 view box and comes first, because later shapes paint over earlier ones: the circle
 * and the peaks lie half-transparent on its gradient.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { NewsGradientDrawing } from '@/screens/news/NewsGradientDrawing';
import theme from '@/styles/theme';

import { DefaultPicture } from './styles';

/** The app's built-in banner picture, shown for a place without a picture of its own. */
export function DefaultBanner() {
  return (
    <DefaultPicture testID="place-default-picture" accessible accessibilityRole="image">
      <NewsGradientDrawing idPrefix="place-banner" viewBox="0 0 375 213" fit="slice">
        {(gradientFill) => (
          <>
            <Rect x={0} y={0} width={375} height={213} fill={gradientFill} />
            <Circle cx={290} cy={62} r={22} fill={theme.roles.onDark} fillOpacity={0.35} />
            <Path
              d="M0 213 L110 96 L190 172 L250 118 L375 213 Z"
              fill={theme.roles.onDark}
              fillOpacity={0.25}
            />
          </>
        )}
      </NewsGradientDrawing>
    </DefaultPicture>
  );
}
