import { setStringAsync } from 'expo-clipboard';

import { Logger } from './Logger';

/** The app's one door to the system clipboard. */
export class Clipboard {
  /**
   * Puts the text on the clipboard; resolves true only once the system has stored it, false when
   * it refused or failed (the failure goes to the debug console). Never rejects.
   */
  static async copyText(text: string): Promise<boolean> {
    try {
      return (await setStringAsync(text)) === true;
    } catch (error) {
      Logger.failure('Falha ao copiar para a área de transferência', error);
      return false;
    }
  }
}
