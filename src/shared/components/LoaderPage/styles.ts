/*
 * Pins all four edges to the parent and centres the content.
 */
import { styled } from 'styled-components/native';

export const Overlay = styled.View`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  align-items: center;
  justify-content: center;
`;
