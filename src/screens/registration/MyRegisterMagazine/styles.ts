/*
 * Sets the magazine step's layout: the tick box and cover take their sizes from responsive, the
 * note a fixed margin.
 */
import { styled } from 'styled-components/native';

import { responsive } from '@/styles/responsive';

import { Note } from '../formStyles';

export { FormBox } from '../formStyles';

export const CheckBox = styled.View`
  height: ${responsive(92)}px;
`;

export const Cover = styled.Image`
  width: ${responsive(169)}px;
  height: ${responsive(217)}px;
  align-self: center;
`;

export const CoverNote = styled(Note)`
  margin-top: 20px;
`;
