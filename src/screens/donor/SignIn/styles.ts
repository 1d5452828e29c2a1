/*
 * Sets the sign-in page's last links 8px below the button.
 */
import { styled } from 'styled-components/native';

export const Links = styled.View`
  margin-top: 8px;
`;
