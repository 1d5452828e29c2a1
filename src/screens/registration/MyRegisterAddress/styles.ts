import { styled } from 'styled-components/native';

import { responsive } from '@/styles/responsive';
import theme from '@/styles/theme';

const MARKED_BORDER = theme.areas.form.markedRing;

export const SaveButton = styled.TouchableOpacity<{ $hasError: boolean }>`
  height: ${responsive(57)}px;
  margin-bottom: 8px;
  border-radius: 12px;
  border-width: 2px;
  border-color: ${({ $hasError }) => ($hasError ? MARKED_BORDER : theme.colors.colorVeluniaDonation)};
  background-color: ${theme.colors.colorVeluniaDonation};
  align-items: center;
  justify-content: center;
`;

export const SaveText = styled.Text`
  font-size: 20px;
  font-family: ${theme.fonts.primary_700};
  color: ${theme.colors.colorWhite};
`;
