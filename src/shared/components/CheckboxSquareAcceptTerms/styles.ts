/*
 * Styles the terms row and its text, and passes on the box and check of the multi-option
 * component, so a change to those shows in both.
 */
import { styled } from 'styled-components/native';

import theme from '@/styles/theme';

export { Box, CHECK_COLOR, CHECK_SIZE } from '../CheckboxSquare/styles';

export const TermsRow = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const TermsText = styled.Text`
  margin-left: 8px;
  font-size: 14px;
  color: ${theme.colors.colorTextSecondary};
  font-family: ${theme.fonts.primary_400};
`;

/**
 * Nested inside `TermsText`, so its own weight and colour set the link apart from the sentence
 * around it.
 */
export const TermsLink = styled.Text`
  font-size: 14px;
  font-family: ${theme.fonts.primary_700};
  font-weight: bold;
  color: ${theme.colors.colorPrimary};
`;
