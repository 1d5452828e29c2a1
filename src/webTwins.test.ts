import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

// Metro bundles `X.web.ts` in place of `X.ts` for the browser preview, while every caller is type
// checked against `X.ts` alone: a twin that lacks an export or an operation would only fail in the
// browser.

const SRC = __dirname;

function findTwins(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return findTwins(path);
    return /\.web\.tsx?$/.test(entry.name) ? [relative(SRC, path)] : [];
  });
}

/** Each runtime export with its kind, and for classes and functions their static operations. */
function shape(module: Record<string, unknown>): Record<string, string[]> {
  return Object.fromEntries(
    Object.entries(module)
      .filter(([name]) => name !== '__esModule')
      .map(([name, value]) => {
        const operations =
          typeof value === 'function'
            ? Object.getOwnPropertyNames(value).filter(
                (key) => typeof (value as unknown as Record<string, unknown>)[key] === 'function',
              )
            : [];
        return [name, [typeof value, ...operations.sort()]];
      }),
  );
}

const twins = findTwins(SRC);

test('the vendor modules have their web twins', () => {
  expect(twins).toEqual(
    expect.arrayContaining([
      'services/LogEvent.web.ts',
      'services/PushMessaging.web.ts',
      'services/PlatformPush.web.ts',
      'services/CrashReports.web.ts',
      'services/PictureInPicture.web.ts',
      'services/auth/Keychain.web.ts',
      'database/DeviceDatabase.web.ts',
    ]),
  );
});

test.each(twins)('%s offers what its native module offers', (twin) => {
  const native = jest.requireActual<Record<string, unknown>>(
    join(SRC, twin.replace(/\.web(\.tsx?)$/, '')),
  );
  const web = shape(jest.requireActual<Record<string, unknown>>(join(SRC, twin)));
  // A twin may offer more (the web database's `open`), never less.
  const missing = Object.entries(shape(native)).flatMap(([name, [kind, ...operations]]) => {
    const [webKind, ...webOperations] = web[name] ?? [];
    if (webKind !== kind) return [`${name}: ${kind}`];
    return operations.filter((key) => !webOperations.includes(key)).map((key) => `${name}.${key}`);
  });
  expect(missing).toEqual([]);
});
