import { styled } from 'styled-components/native';

import { responsive, windowSize } from '@/styles/responsive';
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

// Inset, so that "OUTRO VALOR" keeps clear of the tile's border.
export const ValueLabel = styled.Text<{ $selected: boolean }>`
  padding: 0 ${responsive(8)}px;
  text-align: center;
  font-family: ${theme.fonts.primary_700};
  font-size: 20px;
  color: ${({ $selected }) => ($selected ? theme.colors.colorWhite : GREEN)};
`;
