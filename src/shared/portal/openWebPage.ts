import { Linking } from 'react-native';

import { Logger } from '@/services/Logger';

// Addresses from outside (article bodies, link aliases) open only in the browser, a mail or a
// phone app: never in another app, nor in this app through its own scheme.
const OPENABLE_SCHEME = /^(https?|mailto|tel):/i;

const WEB_SCHEME = /^https?:/i;

/** Whether an address from outside may be loaded in a web view: http(s) alone. */
export function isWebAddress(url: string): boolean {
  return WEB_SCHEME.test(url.trim());
}

/** Whether an address from outside may be handed to the system URL opener. */
export function isOpenableAddress(url: string): boolean {
  return OPENABLE_SCHEME.test(url.trim());
}

/**
 * Opens a web, mail or phone address with the system URL opener; any other address, or one that
 * cannot be opened, shows nothing.
 */
export async function openWebPage(url: string): Promise<void> {
  if (!isOpenableAddress(url)) {
    Logger.debug('Endereço ignorado: só http(s), mailto e tel são abertos.');
    return;
  }
  try {
    await Linking.openURL(url.trim());
  } catch (error) {
    Logger.failure('Falha ao abrir o endereço', error);
  }
}
