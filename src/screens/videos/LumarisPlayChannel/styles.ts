import { StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

import { useIsTablet as readIsTablet } from '@/styles/device';
import { responsive, windowSize } from '@/styles/responsive';
import theme from '@/styles/theme';

/**
 * This is called outside any component, so it must work without React state; a later change of the
 * window does not alter the values below.
 */
const isTablet = readIsTablet();
/**
 * At a window width of 375 this gives 0.85 × 256 = 217.6, rounded to 218, and the picture below
 * becomes 1.3 × 218 = 283.4 high.
 */
const H = Math.round((0.85 * windowSize.width * 256) / 375);
const SIDE_MARGIN = isTablet ? 48 : 20;

export const pictureStyle = StyleSheet.create({
  picture: {
    width: responsive(330),
    height: 1.3 * H,
    margin: responsive(18),
    borderRadius: 24,
    alignSelf: 'center',
  },
}).picture;

export const TitleRow = styled.View`
  width: ${windowSize.width}px;
  height: ${responsive(80)}px;
  flex-direction: row;
  align-items: center;
  margin-top: ${isTablet ? 48 : 28}px;
  margin-bottom: ${isTablet ? 24 : 0}px;
`;

export const LogoBox = styled.View`
  width: ${responsive(100)}px;
  height: ${responsive(100)}px;
  padding: 10px;
  margin-left: ${SIDE_MARGIN}px;
  border-radius: 24px;
  align-items: center;
  justify-content: center;
  background-color: ${theme.colors.colorWhite};
`;

/** The R57 logo sits further in. */
export const r57LogoStyle = StyleSheet.create({ logo: { marginLeft: '60%', marginTop: 15 } }).logo;

/**
 * React Native text does not shrink in a row by default; without flex-shrink a long name would run
 * past the edge instead of wrapping.
 */
export const ChannelName = styled.Text`
  flex-shrink: 1;
  margin-left: 8px;
  color: ${theme.colors.colorWhite};
  font-family: ${theme.fonts.primary_700};
  font-size: ${responsive(24)}px;
`;

export const LiveButton = styled.Pressable`
  width: ${responsive(185)}px;
  height: ${responsive(45)}px;
  margin-top: 26px;
  margin-left: ${SIDE_MARGIN}px;
  border-radius: ${responsive(32)}px;
  flex-direction: row;
  align-items: center;
  justify-content: center;
  background-color: ${theme.colors.lumarisPlayBrand1.default};
`;

export const LiveText = styled.Text`
  color: ${theme.colors.colorWhite};
  font-family: ${theme.fonts.primary_600};
  font-size: ${responsive(18)}px;
`;

/**
 * The proportions 17 to 21 match the viewBox of LiveDrawing, which fills this box entirely.
 */
export const LiveMark = styled.View`
  width: ${responsive(17)}px;
  height: ${responsive(21)}px;
  margin-left: ${responsive(15)}px;
`;

export const NoPlaylists = styled.Text`
  margin: 20px 0 0 20px;
  color: ${theme.colors.colorWhite};
  font-family: ${theme.fonts.primary_700};
  font-size: ${responsive(24)}px;
`;

// A fixed height, so rows keep their place while their carousels lay out.
export const PlaylistBlock = styled.View`
  height: ${H + responsive(90)}px;
  margin-top: ${responsive(24)}px;
`;

/**
 * Positioned against the page, not the list, so showing or hiding it does not shift the playlists.
 */
export const LoadingCard = styled.View`
  position: absolute;
  width: 95%;
  left: 2%;
  bottom: 190px;
  padding: 20px;
  border-radius: 15px;
  align-items: center;
  background-color: ${theme.colors.colorWhite};
`;

export const LoadingText = styled.Text`
  margin-top: 8px;
  color: ${theme.colors.grays.gray11};
  font-family: ${theme.fonts.primary_400};
  font-size: ${responsive(18)}px;
  line-height: ${responsive(23)}px;
`;

/**
 * Blank height after the last playlist. It is part of the scrolled content, so the distance to the
 * bottom that triggers the next page includes it.
 */
export const BOTTOM_SPACE = 180;
