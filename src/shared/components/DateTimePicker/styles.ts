import { isIOS } from '@/styles/device';
import theme from '@/styles/theme';

// A wheel shown in place on iOS; the platform's date dialog on Android.
export const PICKER_DISPLAY = isIOS ? 'spinner' : 'default';
export const PICKER_LOCALE = 'pt-br';

export const pickerTextColor = (isDarkMode: boolean) =>
  isDarkMode ? theme.areas.accessibility.darkText : theme.colors.colorBlack;
