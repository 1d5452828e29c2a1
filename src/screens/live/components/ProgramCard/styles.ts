/*
 * Lays a schedule row out from left to right: picture, hour box, then the title with its menu
 * glyph. Tablet or phone is decided once, when the module loads, and the sizes below share that
 * answer.
 */
import { styled } from 'styled-components/native';

import { useIsTablet as readIsTablet } from '@/styles/device';
import { responsive } from '@/styles/responsive';
import theme from '@/styles/theme';

const isTablet = readIsTablet();

/**
 * Exported because the icon takes its size as a prop rather than from a style.
 */
export const MENU_GLYPH = isTablet ? 30 : 25;

export const Card = styled.View`
  width: 92%;
  margin: 0 ${responsive(5)}px 12px ${responsive(18)}px;
  flex-direction: row;
  align-items: center;
  border-radius: ${responsive(isTablet ? 8 : 10)}px;
  background-color: ${theme.colors.colorWhite};
`;

/**
 * The tablet base size is the smaller one, 70 by 45 against 100 by 70, before `responsive` is
 * applied.
 */
export const Picture = styled.Image`
  width: ${responsive(isTablet ? 70 : 100)}px;
  height: ${responsive(isTablet ? 45 : 70)}px;
  margin-right: ${responsive(isTablet ? 8 : 15)}px;
  border-radius: ${responsive(isTablet ? 8 : 10)}px;
`;

type ColorProps = { $color: string };

export const HourBox = styled.View<ColorProps>`
  padding: 5px;
  margin-right: ${responsive(15)}px;
  border-radius: ${isTablet ? responsive(5) : 5}px;
  background-color: ${({ $color }) => $color};
`;

export const Hour = styled.Text`
  font-family: ${theme.fonts.primary_400};
  font-weight: 800;
  font-size: ${responsive(isTablet ? 13 : 17)}px;
  color: ${theme.colors.colorWhite};
  text-align: center;
`;

/**
 * `space-between` sends the menu glyph to the far end of the row.
 */
export const TitleRow = styled.View`
  width: ${isTablet ? 60 : 50}%;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

/**
 * The width is a share of the title row, not of the card: on a phone, 85% of a 50% row is 42.5% of
 * the card.
 */
export const Title = styled.Text<ColorProps>`
  width: 85%;
  margin-left: ${responsive(15)}px;
  font-family: ${theme.fonts.primary_400};
  font-weight: 800;
  font-size: ${responsive(isTablet ? 14 : 18)}px;
  color: ${({ $color }) => $color};
`;
