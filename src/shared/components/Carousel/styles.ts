import { styled } from 'styled-components/native';

export const Track = styled.ScrollView`
  flex-grow: 0;
`;

export const Slide = styled.View`
  align-items: center;
  justify-content: center;
`;
