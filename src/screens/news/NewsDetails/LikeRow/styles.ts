/*
 * Styles the row that puts the like button and the picture credit at opposite ends.
 */
import { styled } from 'styled-components/native';

import { responsive } from '@/styles/responsive';
import theme from '@/styles/theme';

export const HEART_SIZE = responsive(25);
export const HEART_COLOR = theme.colors.editorialR57Brand1.default;

export const Row = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin: 16px 0;
`;

/**
 * The radius is half the side, which makes the square a circle; change the three values together.
 */
export const LikeCircle = styled.TouchableOpacity`
  width: ${responsive(42)}px;
  height: ${responsive(42)}px;
  border-radius: ${responsive(42) / 2}px;
  border-width: 1px;
  border-color: ${HEART_COLOR};
  align-items: center;
  justify-content: center;
`;

/**
 * The width is fixed but the height is a minimum, so a long credit grows downwards.
 */
export const CreditBox = styled.View`
  width: ${responsive(132)}px;
  min-height: ${responsive(50)}px;
  padding: 6px 8px;
  justify-content: center;
  background-color: ${theme.colors.grays.gray6};
`;

export const CreditText = styled.Text`
  font-size: ${responsive(12)}px;
  color: ${theme.colors.colorWhite};
`;
