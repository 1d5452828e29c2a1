import { styled } from 'styled-components/native';

export const Outer = styled.View<{ $size: number }>`
  width: ${({ $size }) => $size}px;
  height: ${({ $size }) => $size}px;
  align-items: center;
  justify-content: center;
  overflow: hidden;
`;

export const Inner = styled.View<{ $scale: number }>`
  width: 80%;
  height: 80%;
  align-items: center;
  justify-content: center;
  transform: scale(${({ $scale }) => $scale});
`;
