import { DeviceType, deviceType } from 'expo-device';
import { Platform } from 'react-native';

export const isIOS = Platform.OS === 'ios';
export const isAndroid = Platform.OS === 'android';

// Not a React hook despite its name: styled-part modules call it once when they load.
export function useIsTablet(): boolean {
  return deviceType === DeviceType.TABLET;
}
