import { Platform } from 'react-native';

import { config } from '@/services/config';

/**
 * The web address that opens `path` in the app on a phone. The path goes in unchanged, so callers
 * encode what needs encoding; other platforms get the bare redirect page.
 */
export function generateUniversalLink(path: string): string {
  const redirect = `https://${config.shareRedirectHost}/DeeplinkRedirect`;
  const isPhone = Platform.OS === 'android' || Platform.OS === 'ios';
  return isPhone ? `${redirect}/${path}` : redirect;
}
