import { format } from 'node:util';

const METHODS = ['log', 'info', 'warn', 'error', 'debug'] as const;
type ConsoleMethod = (typeof METHODS)[number];

type WrittenLine = { method: ConsoleMethod; text: string };

/**
 * Notices that libraries print once, whatever the app does; each names where it comes from.
 * Anything else written to the console fails the test that wrote it.
 */
const LIBRARY_NOTICES: readonly RegExp[] = [
  // react-native warns once when @react-navigation/stack reads InteractionManager at load.
  /^InteractionManager has been deprecated/,
  // expo-notifications states once that remote push is not served by Expo Go.
  /^expo-notifications: Android Push notifications \(remote notifications\) functionality/,
  // The areas' stacks hold their first page under the area's own route name, which links and
  // notifications open; React Navigation notes the nesting in development builds.
  /^Found screens with the same name nested inside one another/,
  // A FlatList renders its further cells in batches on its own timer, which React reports when
  // the batch lands between two steps of a test; what the list shows is still waited for.
  /^An update to VirtualizedList inside a test was not wrapped in act/,
  // react-native-render-html hints when its props change within a few milliseconds, as they do
  // when the stored reading settings arrive just after the first render, and on every re-render
  // under a fake clock that stands still.
  /^You seem to update (props of the "TRenderEngineProvider"|the .+ prop\(s\) of the "RenderHTML") component in short periods of time/,
];

const written: WrittenLine[] = [];
let expected: RegExp[] = [];

function record(method: ConsoleMethod, args: unknown[]): void {
  const text = format(...args);
  if (LIBRARY_NOTICES.some((notice) => notice.test(text))) return;
  written.push({ method, text });
}

function describeLines(lines: readonly WrittenLine[]): string {
  return lines.map(({ method, text }) => `  console.${method}: ${text}`).join('\n');
}

/** Checks what was written since the last check against what the test declared, then clears. */
function checkWritten(when: string): void {
  const lines = written.splice(0);
  const declared = expected;
  expected = [];
  const unexpected = lines.filter(({ text }) => !declared.some((pattern) => pattern.test(text)));
  const missing = declared.filter((pattern) => !lines.some(({ text }) => pattern.test(text)));
  const problems: string[] = [];
  if (unexpected.length > 0) {
    problems.push(`Unexpected console output ${when}:\n${describeLines(unexpected)}`);
  }
  if (missing.length > 0) {
    problems.push(
      `Expected console output that was not written ${when}:\n` +
        missing.map((pattern) => `  ${pattern}`).join('\n'),
    );
  }
  if (problems.length > 0) {
    const failure = new Error(problems.join('\n\n'));
    // The lines say it all; a stack into this file would only hide them.
    failure.stack = failure.message;
    throw failure;
  }
}

/** Declares console output the running test writes; see `expectConsole` in test/console.ts. */
export function declareConsoleOutput(patterns: readonly RegExp[]): void {
  expected.push(...patterns);
}

/** Lines written since the test began, for a test that checks them more closely. */
export function writtenLines(): readonly string[] {
  return written.map(({ text }) => text);
}

/**
 * Every console method records instead of printing, and a test fails when it wrote something it
 * did not declare, or declared something it did not write.
 */
export function installConsoleGuard(): void {
  for (const method of METHODS) {
    Object.defineProperty(console, method, {
      value: (...args: unknown[]) => record(method, args),
      writable: true,
      configurable: true,
    });
  }
  afterEach(() => checkWritten('during this test'));
  afterAll(() => checkWritten('after the last test of this file'));
}
