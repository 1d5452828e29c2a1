import { styled } from 'styled-components/native';

import { windowSize } from '@/styles/responsive';
import theme from '@/styles/theme';

const GREEN = theme.colors.colorVeluniaDonation;

export const ValueRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
  margin-bottom: 16px;
`;

export const ValueButton = styled.TouchableOpacity<{ $selected: boolean }>`
  width: ${windowSize.width / 2.6}px;
  height: ${windowSize.height / 7}px;
  align-items: center;
  justify-content: center;
  border: 2px solid ${GREEN};
  border-radius: 6px;
  background-color: ${({ $selected }) => ($selected ? GREEN : theme.colors.colorWhite)};
`;

export const ValueLabel = styled.Text<{ $selected: boolean }>`
  text-align: center;
  font-family: ${theme.fonts.primary_700};
  font-size: 20px;
  color: ${({ $selected }) => ($selected ? theme.colors.colorWhite : GREEN)};
`;
