/*
 * Sizes and styled parts of the video card. The picture's width and height are shared by the box
 * and the image inside it, so both change together.
 */
import { StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

import { responsive, windowSize } from '@/styles/responsive';
import theme from '@/styles/theme';

/**
 * Read once when the module loads; the widths derived from it do not follow a later change of the
 * window.
 */
const W = windowSize.width;

/**
 * On a window 400 wide this is 160 less the scaled 30.
 */
export const PICTURE_WIDTH = 0.4 * W - responsive(30);
export const PICTURE_HEIGHT = responsive(70);
export const PLAY_ICON_SIZE = responsive(50);

export const Row = styled.Pressable`
  flex-direction: row;
  margin: 15px 0;
  padding: 0 15px 0 23px;
`;

export const PictureBox = styled.View`
  width: ${PICTURE_WIDTH}px;
  height: ${PICTURE_HEIGHT}px;
  border-radius: 12px;
  overflow: hidden;
  align-items: center;
  justify-content: center;
`;

/**
 * Absolute, so the image takes no room in the box and the play icon is centred as if alone.
 */
export const pictureStyle = StyleSheet.create({
  fill: { position: 'absolute', width: PICTURE_WIDTH, height: PICTURE_HEIGHT, borderRadius: 12 },
}).fill;

export const TextColumn = styled.View`
  width: ${0.7 * W - responsive(30)}px;
  justify-content: center;
  padding: 0 15px;
`;

export const Title = styled.Text`
  color: ${theme.colors.colorWhite};
  font-family: ${theme.fonts.primary_600};
  font-size: ${responsive(16)}px;
  text-transform: uppercase;
`;

export const DateLine = styled.Text`
  color: ${theme.colors.colorTextSecondary};
  font-family: ${theme.fonts.primary_400};
  font-size: ${responsive(16)}px;
`;
