import { styled } from 'styled-components/native';

import { CachedImage } from '@/shared/components/CachedImage';
import { useIsTablet as readIsTablet } from '@/styles/device';
import { responsive, windowSize } from '@/styles/responsive';
import theme from '@/styles/theme';

// Read once: the cards keep their sizes when the window changes later.
const isTablet = readIsTablet();
const halfWidth = windowSize.width * 0.5 - responsive(16);
const PICTURE_HEIGHT = responsive(136);

export const ICON_SIZE = responsive(40);

export const NewsCardContent = styled.Pressable`
  flex-direction: row;
  margin: ${responsive(8)}px ${responsive(16)}px;
`;

export const PicturePart = styled.View`
  height: ${PICTURE_HEIGHT}px;
`;

export const NewsItemImage = styled(CachedImage)`
  width: ${Math.min(halfWidth, isTablet ? responsive(130) : 146)}px;
  height: ${PICTURE_HEIGHT}px;
  border-radius: ${responsive(8)}px;
`;

/** The translucent layer over the picture of video and audio cards. */
export const NewsAudio = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  width: ${Math.min(halfWidth, 146)}px;
  height: ${PICTURE_HEIGHT}px;
  border-radius: ${responsive(8)}px;
  background-color: ${theme.colors.grays.gray13};
  opacity: 0.3;
`;

export const IconAbsolute = styled.View`
  position: absolute;
  top: 0;
  left: ${isTablet ? -10 : responsive(20)}px;
  width: ${windowSize.width * 0.4 - responsive(16)}px;
  height: ${PICTURE_HEIGHT}px;
  padding-top: ${responsive(50)}px;
  align-items: center;
`;

export const NewsItemTextContent = styled.View`
  width: ${windowSize.width * (isTablet ? 0.6 : 0.55) - responsive(16)}px;
  padding-left: ${responsive(12)}px;
`;

export const NewsItemTitle = styled.Text<{ $color?: string | null }>`
  color: ${({ $color }) => $color || theme.colors.editorialR57Brand1.default};
  font-family: ${theme.fonts.primary_700};
  font-weight: ${theme.fontWeights.bold};
  font-size: ${responsive(18)}px;
`;

export const NewsItemText = styled.Text`
  margin-top: ${responsive(4)}px;
  color: ${theme.colors.grays.gray13};
  font-family: ${theme.fonts.primary_400};
  font-size: ${responsive(16)}px;
`;
