/*
 * Sizes, colours and styled parts for a row with a square box and its text.
 */
import { styled } from 'styled-components/native';

import theme from '@/styles/theme';

export const CHECK_SIZE = 16;
export const CHECK_COLOR = theme.colors.colorTextSecondary;

export const OptionRow = styled.View`
  flex-direction: row;
  align-items: center;
  margin-bottom: 12px;
`;

/**
 * The border counts within the 24 px, leaving 22 inside; the 16 px glyph then has 3 px free on
 * each side.
 */
export const Box = styled.Pressable`
  width: 24px;
  height: 24px;
  border-width: 1px;
  border-color: ${theme.areas.form.fieldBorder};
  background-color: ${theme.colors.colorWhite};
  align-items: center;
  justify-content: center;
`;

export const OptionText = styled.Text`
  margin-left: 8px;
  font-size: 14px;
  color: ${theme.colors.colorTextSecondary};
  font-family: ${theme.fonts.primary_400};
`;
