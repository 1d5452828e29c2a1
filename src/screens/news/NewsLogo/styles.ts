/*
 * Lets the logo take the free space of its parent.
 */
import { styled } from 'styled-components/native';

export const LogoFrame = styled.View`
  flex: 1;
`;
