import { isIOS } from '@/styles/device';

// A wheel shown in place on iOS; the platform's date dialog on Android.
export const PICKER_DISPLAY = isIOS ? 'spinner' : 'default';
export const PICKER_LOCALE = 'pt-br';

export const pickerTextColor = (isDarkMode: boolean) => (isDarkMode ? '#fff' : '#000');
