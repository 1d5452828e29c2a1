/*
 * Styled parts of the highlighted news card: a pressable frame around a cached picture, with the
 * category line and the headline stacked below it. Sizes mostly go through `responsive`, while the
 * picture's corner radius is a fixed 16px.
 */
import { styled } from 'styled-components/native';

import { CachedImage } from '@/shared/components/CachedImage';
import { responsive } from '@/styles/responsive';
import theme from '@/styles/theme';

export const NewsCardSessionContent = styled.Pressable`
  margin: 0 ${responsive(16)}px;
`;

/**
 * The width follows the frame but the height does not, so the picture's proportions vary with the
 * screen and the card relies on its "cover" resize mode to fill the box.
 */
export const NewsCardImage = styled(CachedImage)`
  width: 100%;
  height: ${responsive(224)}px;
  border-radius: 16px;
`;

export const NewsCardSessionTitle = styled.Text`
  margin-top: ${responsive(12)}px;
  color: ${theme.colors.editorialR57Brand1.default};
  font-family: ${theme.fonts.primary_700};
  font-weight: ${theme.fontWeights.bold};
  font-size: ${responsive(20)}px;
`;

export const NewsCardSessionText = styled.Text`
  margin-top: ${responsive(4)}px;
  color: ${theme.colors.grays.gray13};
  font-family: ${theme.fonts.primary_400};
  font-size: ${responsive(26)}px;
`;
