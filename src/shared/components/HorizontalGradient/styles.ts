import { LinearGradient } from 'expo-linear-gradient';
import { styled } from 'styled-components/native';

import { isIOS } from '@/styles/device';
import theme from '@/styles/theme';

export const BAND_HEIGHT = isIOS ? 110 : 70;

// A little taller than the header's bar, so the colour shows as a rim along its lower edge.
export const Band = styled(LinearGradient)`
  width: 100%;
  height: ${BAND_HEIGHT}px;
  border-bottom-left-radius: 18px;
  border-bottom-right-radius: 22.5px;
  shadow-color: ${theme.roles.shadow};
  shadow-offset: 0px 4px;
  shadow-opacity: 0.35;
  shadow-radius: 4px;
  elevation: 6;
`;
