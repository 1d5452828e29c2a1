/*
 * Draws the logo as vector shapes on a 124 by 58 canvas supplied by NewsGradientDrawing, which
 * hands its gradient fill to the render function. The large mark and the bar take that fill, while
 * the small word uses the plain start colour.
 */
import { Rect, Text } from 'react-native-svg';

import { NEWS_START_COLOR, NewsGradientDrawing } from '../../NewsGradientDrawing';
import { LogoBox } from './styles';

/** The article page's logo: the "R57" mark over the word "notícias", in the area's colours. */
export function NewsDetailsLogo() {
  // Both texts are anchored by their middle at x 62, half of 124, and the bar runs from 22 to 102,
  // so it is centred there too.
  return (
    <LogoBox accessible accessibilityRole="image" accessibilityLabel="Redação R57">
      <NewsGradientDrawing
        idPrefix="news-logo"
        viewBox="0 0 124 58"
        fit="meet"
        direction="horizontal"
      >
        {(gradientFill) => (
          <>
            <Text
              x={62}
              y={34}
              fontSize={34}
              fontWeight="800"
              textAnchor="middle"
              fill={gradientFill}
            >
              R57
            </Text>
            <Rect x={22} y={40} width={80} height={2} rx={1} fill={gradientFill} />
            <Text
              x={62}
              y={54}
              fontSize={10}
              fontWeight="600"
              letterSpacing={2}
              textAnchor="middle"
              fill={NEWS_START_COLOR}
            >
              NOTÍCIAS
            </Text>
          </>
        )}
      </NewsGradientDrawing>
    </LogoBox>
  );
}
