/*
 * Lets buttons in one row split its width through flex, with their content centred.
 */
import { styled } from 'styled-components/native';

export const Touch = styled.Pressable`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 8px 0;
`;
