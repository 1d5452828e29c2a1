/*
 * Holds the side menu's styled parts, and the icon sizes and colours that the panel passes as
 * plain props. Tablet or phone is decided once as the module loads, and the sizes below build on
 * that answer. The list and its fade share one area, which bounds the first and anchors the
 * second.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { styled } from 'styled-components/native';

import { useIsTablet as readIsTablet } from '@/styles/device';
import { responsive } from '@/styles/responsive';
import theme from '@/styles/theme';

// Read once: the menu keeps its sizes when the window changes later.
const isTablet = readIsTablet();

export const ENTRY_ICON_SIZE = isTablet ? 35 : 25;
export const ENTRY_ICON_COLOR = theme.colors.appBrand2.default;
export const CLOSE_ICON_COLOR = theme.colors.appBrand1.default;

/**
 * On a phone the content takes 90% of the panel each way; on a tablet it fills it.
 */
export const Container = styled.View`
  width: ${isTablet ? 100 : 90}%;
  height: ${isTablet ? 100 : 90}%;
  padding-top: 20px;
`;

// The whole row is the close button, not only its circle.
export const Wrapper = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin-left: 28px;
  margin-right: ${isTablet ? 28 : 0}px;
`;

/**
 * A radius of 20 is more than half of 35, so the box is drawn as a full circle. The `shadow-*`
 * values serve iOS and `elevation` serves Android.
 */
export const StyleContainerButton = styled.View`
  width: 35px;
  height: 35px;
  border-radius: 20px;
  align-items: center;
  justify-content: center;
  background-color: ${theme.colors.colorWhite};
  shadow-color: ${theme.colors.colorBlack};
  shadow-offset: 0px 2px;
  shadow-opacity: 0.2;
  shadow-radius: 4px;
  elevation: 4;
`;

/**
 * The scroll view fills this area, and the fade is placed against its bottom edge, so both must
 * stay its children.
 */
export const MenuArea = styled.View`
  flex: 1;
  margin-top: 10px;
`;

export const ContainerMenu = styled.ScrollView`
  flex: 1;
`;

/**
 * Ends in plain white at the bottom edge, where the list is cut off.
 */
export const MORE_BELOW_FADE = [
  theme.areas.sideBar.moreBelowFadeStart,
  theme.colors.colorWhite,
] as const;

export const MoreBelowFade = styled(LinearGradient)`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 0;
  height: ${responsive(56)}px;
`;

export const StyleTouchableContainer = styled.TouchableOpacity`
  width: 100%;
`;

export const StyleTouchableLastContainer = styled(StyleTouchableContainer)`
  margin-bottom: 40px;
`;

/**
 * A percentage margin is taken from the parent's width, even at the top: 300 wide gives 21.
 */
export const MenuLink = styled.View`
  flex-direction: row;
  align-items: center;
  margin-left: 20px;
  margin-top: 7%;
`;

/**
 * The limits win over the 10%: a row 250 wide gives 30 instead of 25, one 400 wide gives 40, and
 * one 600 wide gives 50 instead of 60.
 */
export const MenuIcon = styled.View`
  margin-left: 10px;
  width: 10%;
  min-width: 30px;
  max-width: 50px;
`;

export const StyleIconItemMenu = styled.View`
  margin-right: 20px;
`;

export const MenuText = styled.Text`
  margin-left: 10px;
  font-family: ${theme.fonts.primary_400};
  font-size: ${responsive(isTablet ? 14 : 18)}px;
  color: ${theme.colors.colorBlack};
`;

export const MenuSeparator = styled.View`
  width: ${isTablet ? 85 : 100}%;
  margin: 5% 20px 0;
  border-bottom-width: 1px;
  border-bottom-color: ${theme.colors.colorGray};
`;

/** A white glyph set off from the top left; the video pages draw their play-circle with it. */
export const Icon = styled(MaterialCommunityIcons).attrs({ color: theme.colors.colorWhite })`
  margin-left: 20px;
  margin-top: 25px;
`;
