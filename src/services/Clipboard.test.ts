/*
 * Checks how copyText answers when the mocked clipboard stores the text, refuses it or throws.
 * answerClipboard sets the mock's reply, so it has to run before the copy.
 */
import { expectConsole } from '@test/console';
import { answerClipboard, clipboardText } from '@test/mocks/clipboard';

import { Clipboard } from './Clipboard';

describe('copyText', () => {
  test('resolves true once the system stored the text, kept exactly', async () => {
    const text = 'Gênesis 1\n1. <i>No princípio</i> &amp; \n';

    await expect(Clipboard.copyText(text)).resolves.toBe(true);

    expect(clipboardText()).toBe(text);
  });

  test('resolves false when the system refuses the text', async () => {
    answerClipboard('refuses');

    await expect(Clipboard.copyText('texto')).resolves.toBe(false);

    expect(clipboardText()).toBeUndefined();
  });

  test('resolves false and logs when the clipboard fails', async () => {
    answerClipboard('fails');
    // The line is the service's label and the error's message; an error that is not from axios
    // adds no request part.
    expectConsole('Falha ao copiar para a área de transferência: Clipboard unavailable');

    await expect(Clipboard.copyText('texto')).resolves.toBe(false);
  });
});
