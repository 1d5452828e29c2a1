/*
 * Styles the label's text and leaves a small gap before the field beneath it.
 */
import { styled } from 'styled-components/native';

import theme from '@/styles/theme';

export const Label = styled.Text`
  color: ${theme.colors.colorTextSecondary};
  font-family: ${theme.fonts.primary_400};
  font-size: 16px;
  margin-bottom: 7px;
`;
