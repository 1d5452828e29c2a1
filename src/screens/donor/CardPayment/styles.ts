import { styled } from 'styled-components/native';

import theme from '@/styles/theme';

// Pulled up into the heading it covered the title's last line, so it sits right under it.
export const CardSubTitle = styled.Text`
  margin: 0 0 16px;
  text-align: center;
  font-family: ${theme.fonts.primary_700};
  font-size: 20px;
  color: ${theme.colors.colorTextSecondary};
`;
