import { styled } from 'styled-components/native';

// The frame takes the caller's style too, so rounded corners clip the picture.
export const Frame = styled.View`
  overflow: hidden;
`;

export const Picture = styled.Image``;
