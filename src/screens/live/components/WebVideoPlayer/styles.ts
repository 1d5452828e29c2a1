/*
 * Full-width box whose height in pixels the caller sets.
 */
import { styled } from 'styled-components/native';

type BoxProps = { $height: number };

export const PlayerBox = styled.View<BoxProps>`
  width: 100%;
  height: ${({ $height }) => $height}px;
`;
