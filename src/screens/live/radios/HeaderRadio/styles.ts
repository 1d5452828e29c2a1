import { styled } from 'styled-components/native';

import { isIOS } from '@/styles/device';

type LogoProps = { $percent: number };

// Sized against the header's logo area, and set lower on iOS where the header is taller.
export const LogoFrame = styled.View<LogoProps>`
  width: ${({ $percent }) => $percent}%;
  height: ${({ $percent }) => $percent}%;
  top: ${isIOS ? 20 : 0}px;
`;
