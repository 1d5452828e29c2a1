import { waitFor } from '@testing-library/react-native';

import { declareConsoleOutput, writtenLines } from './setup/consoleGuard';

type Pattern = string | RegExp;

const toRegExp = (pattern: Pattern) =>
  typeof pattern === 'string' ? new RegExp(escapeRegExp(pattern)) : pattern;

/**
 * Declares that the running test writes to the console. When the test ends, every line written
 * must match one of the patterns (a string matches a line that contains it) and every pattern
 * must have matched a line; otherwise the test fails and shows the lines.
 */
export function expectConsole(...patterns: readonly Pattern[]): void {
  declareConsoleOutput(patterns.map(toRegExp));
}

/** Declares a line that is written without being waited for, and waits until it is. */
export async function waitForConsole(pattern: Pattern): Promise<void> {
  const expected = toRegExp(pattern);
  declareConsoleOutput([expected]);
  await waitFor(() => expect(consoleLines().some((line) => expected.test(line))).toBe(true));
}

/** What the running test has written to the console so far, one entry per call. */
export function consoleLines(): readonly string[] {
  return writtenLines();
}

/** A pattern that matches only a line that is exactly `text`. */
export function exactLine(text: string): RegExp {
  return new RegExp(`^${escapeRegExp(text)}$`);
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
