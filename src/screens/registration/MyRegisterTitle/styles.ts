/*
 * Lays the icon and heading out in a centred column that brings its own outer spacing, with the
 * image capped at the parent's width.
 */
import { styled } from 'styled-components/native';

import theme from '@/styles/theme';

export const Column = styled.View`
  align-items: center;
  margin-top: 20px;
  margin-bottom: 35px;
`;

export const UserPicture = styled.Image`
  max-width: 100%;
`;

export const Heading = styled.Text`
  font-size: 26px;
  font-family: ${theme.fonts.primary_700};
  color: ${theme.colors.colorPrimary};
  text-align: center;
`;
