import { styled } from 'styled-components/native';

import { responsive } from '@/styles/responsive';
import theme from '@/styles/theme';

export const Row = styled.View`
  flex-direction: row;
  justify-content: space-evenly;
  margin: 20px 20px 0;
`;

export const Columns = styled.View`
  flex-direction: row;
  justify-content: space-between;
  margin: 20px 20px 0;
`;

export const Column = styled.View`
  width: 48%;
`;

export const TabButton = styled.Pressable<{ $selected: boolean; $wide: boolean }>`
  min-width: ${responsive(100)}px;
  align-items: center;
  justify-content: center;
  padding: 8px 12px;
  margin-bottom: ${({ $wide }) => ($wide ? 10 : 0)}px;
  border-radius: ${responsive(20)}px;
  background-color: ${theme.colors.dovrenaBrand1.default};
  opacity: ${({ $selected }) => ($selected ? 1 : 0.5)};
`;

export const Label = styled.Text`
  font-family: ${theme.fonts.primary_700};
  font-size: ${responsive(18)}px;
  color: ${theme.colors.colorWhite};
`;
