/*
 * Draws the pin as vectors on a 48 by 48 view box, filled with the gradient that
 * NewsGradientDrawing hands to its child function. The circle must follow the path, or the pin's
 * body would cover it.
 */
import { Circle, Path } from 'react-native-svg';

import { NewsGradientDrawing } from '@/screens/news/NewsGradientDrawing';
import theme from '@/styles/theme';

import { LogoBox } from './styles';

/** The place page's logo: a map pin in the news area's colours. */
export function PlaceDetailsLogo() {
  return (
    <LogoBox accessible accessibilityRole="image" accessibilityLabel="Ponto Turístico">
      <NewsGradientDrawing idPrefix="place-logo" viewBox="0 0 48 48" fit="meet">
        {(gradientFill) => (
          <>
            <Path
              d="M24 4 C15.7 4 9 10.7 9 19 C9 30 24 44 24 44 C24 44 39 30 39 19 C39 10.7 32.3 4 24 4 Z"
              fill={gradientFill}
            />
            <Circle cx={24} cy={19} r={6} fill={theme.roles.onDark} />
          </>
        )}
      </NewsGradientDrawing>
    </LogoBox>
  );
}
