/*
 * Styles the root container, which fills its parent over light grey.
 */
import { styled } from 'styled-components/native';

export const RootView = styled.View`
  flex: 1;
  background-color: #e1e1e3;
`;
