import { DeviceType, deviceType, getDeviceTypeAsync } from 'expo-device';
import { Platform } from 'react-native';

export const isIOS = Platform.OS === 'ios';
export const isAndroid = Platform.OS === 'android';
export const isWeb = Platform.OS === 'web';

// Not a React hook despite its name: styled-part modules call it once when they load.
export function useIsTablet(): boolean {
  return deviceType === DeviceType.TABLET;
}

/** Asks the device for its type; true for a tablet, false for anything else or a failed ask. */
export async function isTabletAsync(): Promise<boolean> {
  try {
    return (await getDeviceTypeAsync()) === DeviceType.TABLET;
  } catch {
    return false;
  }
}
