/*
 * Paints a gradient and centred lettering as vector shapes inside a rounded box, so it needs no
 * picture address.
 */
import { Rect, Text } from 'react-native-svg';

import theme from '@/styles/theme';

import { NewsGradientDrawing } from '../../NewsGradientDrawing';
import { BannerBox } from './styles';

/** The app's own news banner, for an article whose picture cannot be shown. */
export function NewsBanner() {
  // The x of 187.5 is half the 375 width, which centres the text with the middle anchor; y is the
  // baseline, so 122 sits below the half height of 104 to centre the letters by eye.
  return (
    <BannerBox accessible accessibilityRole="image" accessibilityLabel="Imagem da Redação R57">
      <NewsGradientDrawing idPrefix="news-banner" viewBox="0 0 375 208" fit="slice">
        {(gradientFill) => (
          <>
            <Rect x={0} y={0} width={375} height={208} fill={gradientFill} />
            <Text
              x={187.5}
              y={122}
              fontSize={64}
              fontWeight="800"
              textAnchor="middle"
              fill={theme.roles.onDark}
              fillOpacity={0.9}
            >
              R57
            </Text>
          </>
        )}
      </NewsGradientDrawing>
    </BannerBox>
  );
}
