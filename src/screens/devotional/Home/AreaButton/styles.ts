import { styled } from 'styled-components/native';

import { useIsTablet as readIsTablet } from '@/styles/device';
import { responsive, windowSize } from '@/styles/responsive';
import theme from '@/styles/theme';

const isTablet = readIsTablet();
const WIDTH = Math.round(windowSize.width * 0.4);
const BRAND = theme.colors.dovrenaBrand1.default;

export const DRAWING_SIZE = responsive(40);
export const DRAWING_COLOR = BRAND;

// The least height; a label of two lines ("Meditação Diária" on a phone) makes the button, and its
// row, taller instead of crossing the border.
export const SubModuleButton = styled.TouchableOpacity`
  width: ${WIDTH}px;
  min-height: ${WIDTH - responsive(40)}px;
  margin-bottom: 24px;
  padding: 16px 0 12px 16px;
  background-color: ${theme.colors.colorWhite};
  border: 2px solid ${BRAND};
  border-radius: ${isTablet ? 40 : 20}px;
  shadow-color: ${theme.colors.colorBlack};
  shadow-offset: 0px 2px;
  shadow-opacity: 0.18;
  shadow-radius: 10.65px;
  elevation: 2;
`;

export const SubModuleTitle = styled.Text`
  margin: 16px 16px 0 0;
  text-align: center;
  font-family: ${theme.fonts.primary_600};
  font-size: ${responsive(18)}px;
  color: ${BRAND};
`;
