import { styled } from 'styled-components/native';

import theme from '@/styles/theme';

export const MARKED_RING_COLOR = theme.areas.form.markedRing;

export const Options = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
`;

export const OptionRow = styled.View`
  width: 50%;
  flex-direction: row;
  align-items: center;
  margin-bottom: 12px;
`;

export const Ring = styled.Pressable<{ $marked: boolean }>`
  width: 24px;
  height: 24px;
  border-radius: 12px;
  border-width: 2px;
  border-color: ${({ $marked }) => ($marked ? MARKED_RING_COLOR : theme.colors.colorPrimary)};
  align-items: center;
  justify-content: center;
`;

export const Dot = styled.View`
  width: 16px;
  height: 16px;
  border-radius: 8px;
  background-color: ${theme.colors.colorPrimary};
`;

export const OptionText = styled.Text`
  margin-left: 8px;
  font-size: 14px;
  color: ${theme.colors.colorTextSecondary};
  font-family: ${theme.fonts.primary_400};
`;
