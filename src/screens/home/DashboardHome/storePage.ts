import { Platform } from 'react-native';

import { config } from '@/services/config';

/** The app's page in the App Store of Brazil on iOS, and in the Android store elsewhere. */
export function storePageUrl(platform: string = Platform.OS): string {
  if (platform === 'ios') return `https://apps.apple.com/br/app/id${config.iosAppStoreId}`;
  return `https://play.google.com/store/apps/details?id=${config.androidPackage}&hl=pt_BR&gl=US`;
}
