import { Linking } from 'react-native';

import { Logger } from '@/services/Logger';

const WEB_PAGE = /^https?:\/\//i;
// A link of the text may also write an e-mail or call a number.
const OPENABLE = /^(https?:\/\/|mailto:|tel:)/i;
// The blank page a web view starts from, besides web pages.
const BLANK_PAGE = 'about:blank';

/** Whether an embedded page may load the address: web pages only, never the device's files. */
export function isWebPage(address: string | undefined): address is string {
  return typeof address === 'string' && WEB_PAGE.test(address.trim());
}

export function mayLoadInEmbed(address: string): boolean {
  return address === BLANK_PAGE || isWebPage(address);
}

/** Opens a link of the text with the system, when it is a web page, an e-mail or a number. */
export function openTextLink(address: string): void {
  if (!OPENABLE.test(address.trim())) return;
  Linking.openURL(address).catch((error: unknown) => {
    Logger.failure('Falha ao abrir o link', error);
  });
}
