/*
 * Holds the sizes and styled parts of the station home. The window width read at load feeds both
 * the button sizes and the pictures, and the page passes a station's button size back in as
 * `$size`.
 */
import { styled } from 'styled-components/native';

import { responsive, windowSize } from '@/styles/responsive';
import theme from '@/styles/theme';

import { type StationId, stationButtonSize } from '../stations';

// Read once when the module loads: turning the device changes neither the buttons nor the picture.
const width = windowSize.width;
/**
 * At width 360 the nearest size is 144: the first station keeps it, while the second is capped at
 * 180 − 40 = 140. From width 400 upwards both get the same size.
 */
export const buttonSizes: Readonly<Record<StationId, number>> = {
  LUMARIS: stationButtonSize('LUMARIS', width),
  TIVEL: stationButtonSize('TIVEL', width),
};

export const ICON_SIZE = responsive(40);

export const Page = styled.View`
  flex: 1;
  background-color: ${theme.colors.colorBackGroundScrollView};
`;

/**
 * Rounded down to whole pixels: width 411 gives 369 by 287.
 */
export const LumarisPicture = styled.Image`
  width: ${Math.floor(0.9 * width)}px;
  height: ${Math.floor(0.7 * width)}px;
  margin-top: ${responsive(75)}px;
  margin-bottom: ${responsive(15)}px;
  align-self: center;
`;

export const TivelPicture = styled.Image`
  width: ${Math.floor(0.8 * width)}px;
  height: ${Math.floor(0.8 * width)}px;
  margin-top: ${responsive(50)}px;
  align-self: center;
`;

/**
 * A lone button ends up centred; when two do not fit side by side, the second wraps below.
 */
export const ButtonsRow = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  justify-content: space-around;
  padding: 26px 20px 0;
  background-color: ${theme.colors.colorBackGroundScrollView};
`;

/**
 * styled-components does not pass props with a `$` prefix on to the native view, so these serve
 * the styling alone.
 */
type ButtonProps = { $size: number; $color: string };

export const StationButton = styled.TouchableOpacity<ButtonProps>`
  width: ${({ $size }) => $size}px;
  height: ${({ $size }) => $size - responsive(30)}px;
  border-radius: ${responsive(20)}px;
  border-width: 2px;
  border-color: ${({ $color }) => $color};
  background-color: ${theme.colors.colorWhite};
  flex-direction: column;
  align-items: center;
  elevation: 4;
  shadow-color: ${theme.colors.colorBlack};
  shadow-offset: 0px 2px;
  shadow-opacity: 0.2;
  shadow-radius: 4px;
`;

// Pulled towards the card's upper left corner.
export const ButtonIcon = styled.View<ButtonProps>`
  width: ${ICON_SIZE}px;
  height: ${ICON_SIZE}px;
  margin-top: 16px;
  margin-left: ${({ $size }) => -0.55 * $size}px;
  align-items: center;
  justify-content: center;
`;

type TitleProps = { $color: string };

export const ButtonTitle = styled.Text<TitleProps>`
  margin-top: 24px;
  text-align: center;
  font-family: ${theme.fonts.primary_600};
  font-weight: ${theme.fontWeights.semiBold};
  font-size: ${responsive(24)}px;
  color: ${({ $color }) => $color};
`;
