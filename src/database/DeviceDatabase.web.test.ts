/*
 * Runs the browser preview's database under Jest: `open()` loads sql.js from the disk path the
 * mocked asset gives, then news are written and read back.
 */
import { newsValues } from '@test/database';
import { sql } from 'drizzle-orm';

import { DeviceDatabase } from './DeviceDatabase.web';
import { MIGRATIONS, userVersion } from './migrations';
import { NewsStore } from './NewsStore';

// The preview's page serves the WebAssembly file from its asset address; here it is read from disk.
jest.mock('expo-asset', () => ({
  Asset: {
    // Jest hoists the mock above the imports, so the factory requires its own modules.
    fromModule: () => ({
      uri: require('node:path').join(require.resolve('sql.js'), '../sql-wasm.wasm'),
    }),
  },
}));

test('the browser preview opens its sql.js database at the last step, ready for writes', async () => {
  const database = await DeviceDatabase.open();

  expect(userVersion(database.db)).toBe(MIGRATIONS.length);
  database.write((tx) => NewsStore.upsert(tx, [newsValues(1), newsValues(2)]));
  expect(NewsStore.all(database.db)).toEqual([newsValues(2), newsValues(1)]);
  expect(database.db.all(sql`PRAGMA integrity_check`)).toEqual([{ integrity_check: 'ok' }]);
});
