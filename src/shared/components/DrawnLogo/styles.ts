/*
 * Fills the parent's box, giving the drawing's percentage sizes something to resolve against.
 */
import { styled } from 'styled-components/native';

export const Frame = styled.View`
  width: 100%;
  height: 100%;
`;
