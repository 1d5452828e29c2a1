// The device's database file, replaced in tests by a fresh in-memory SQLite for each test.
import type { LocalDatabase } from '@/database';

let current: LocalDatabase | undefined;

export const DeviceDatabase = {
  get(): LocalDatabase {
    // Loaded on first use, so test files that never open the database don't pay for SQLite.
    current ??= (require('../database') as typeof import('../database')).createTestDatabase();
    return current;
  },
};

export function resetDeviceDatabase(): void {
  current = undefined;
}
