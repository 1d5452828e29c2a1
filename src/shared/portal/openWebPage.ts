import { Linking } from 'react-native';

import { Logger } from '@/services/Logger';

/** Opens an address in the system browser; one that cannot be opened shows nothing. */
export async function openWebPage(url: string): Promise<void> {
  try {
    await Linking.openURL(url);
  } catch (error) {
    Logger.failure('Falha ao abrir o endereço', error);
  }
}
