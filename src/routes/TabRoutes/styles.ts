import type { TextStyle, ViewStyle } from 'react-native';

import { responsive } from '@/styles/responsive';
import theme from '@/styles/theme';

/** The bar floats over the pages, which extend beneath it. */
export const tabBarStyle: ViewStyle = {
  position: 'absolute',
  height: 85,
  bottom: 8,
  left: 18,
  right: 18,
  borderWidth: 2,
  borderTopWidth: 2,
  borderStyle: 'solid',
  borderColor: theme.colors.colorBorder,
  borderRadius: 20,
  elevation: 0,
  shadowOpacity: 0,
};

export const hiddenTabBarStyle: ViewStyle = { display: 'none' };

// The drawings carry the meaning on screen; the label names the tab for screen readers only.
export const tabBarLabelStyle: TextStyle = {
  display: 'none',
  fontSize: responsive(14),
  fontFamily: theme.fonts.primary_600,
};
