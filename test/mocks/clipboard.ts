// Stands in for the clipboard's native side: the library's generated mock always refuses, so a
// test chooses how the system answers and reads what was stored.
export type ClipboardAnswer = 'stores' | 'refuses' | 'fails';

let answer: ClipboardAnswer = 'stores';
let stored: string | undefined;
const attempts: string[] = [];

export async function setStringAsync(text: string): Promise<boolean> {
  attempts.push(text);
  if (answer === 'fails') throw new Error('Clipboard unavailable');
  if (answer === 'refuses') return false;
  stored = text;
  return true;
}

export async function getStringAsync(): Promise<string> {
  return stored ?? '';
}

export function answerClipboard(next: ClipboardAnswer): void {
  answer = next;
}

/** The text the clipboard holds, or undefined when nothing was stored. */
export function clipboardText(): string | undefined {
  return stored;
}

/** Every text handed to the clipboard, stored or not. */
export function clipboardAttempts(): string[] {
  return [...attempts];
}

export function resetClipboard(): void {
  answer = 'stores';
  stored = undefined;
  attempts.length = 0;
}
