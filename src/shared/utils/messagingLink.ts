import { Linking } from 'react-native';

import { Logger } from '@/services/Logger';
import { isAndroid } from '@/styles/device';

// Asked only to learn whether the messaging app is installed.
export const MESSAGING_APP_PROBE = 'whatsapp://send?text=Oi';
const APP_ADDRESS = 'whatsapp://send';
const WEB_ADDRESS = 'https://api.whatsapp.com/send';

/** " " and the tag (its first "#" as "%23" on Android), or "Oi" without a tag. */
export function messagingText(tag: string | undefined, android: boolean = isAndroid): string {
  if (typeof tag !== 'string' || tag === '') return 'Oi';
  return ` ${android ? tag.replace('#', '%23') : tag}`;
}

/** The programme's messaging address, in the app when it is installed, else on the web. */
export function messagingAddress(
  phone: string,
  tag: string | undefined,
  appInstalled: boolean,
  android: boolean = isAndroid,
): string {
  const base = appInstalled ? APP_ADDRESS : WEB_ADDRESS;
  return `${base}?phone=${phone}&text=${messagingText(tag, android)}`;
}

/** Opens the messaging link; a refusal shows nothing and changes nothing. */
export async function openMessagingLink(phone: string, tag: string | undefined): Promise<void> {
  let appInstalled = false;
  try {
    appInstalled = await Linking.canOpenURL(MESSAGING_APP_PROBE);
  } catch {
    // Unknown counts as not installed: the web page still works.
  }
  try {
    await Linking.openURL(messagingAddress(phone, tag, appInstalled));
  } catch (error) {
    Logger.failure('Falha ao abrir o WhatsApp', error);
  }
}
