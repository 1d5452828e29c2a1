import type { ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

/** Height of a 16:9 picture of the given width. */
export function heightFor(width: number): number {
  return (width * 9) / 16;
}

type BoxProps = { $width: number; $height: number };

// The box keeps its size while the embedded player is hidden.
export const PlayerBox = styled.View<BoxProps>`
  width: ${({ $width }) => $width}px;
  height: ${({ $height }) => $height}px;
  align-items: center;
  justify-content: center;
`;

export const embeddedContainerStyle: ViewStyle = {
  alignItems: 'center',
  justifyContent: 'center',
};

// The embedded page keeps the 16:9 frame of the video, centred in its box.
export const embeddedViewStyle: ViewStyle = {
  aspectRatio: 16 / 9,
  alignSelf: 'center',
};
