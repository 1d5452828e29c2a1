import { Storage } from '@/services/storage/Storage';
import { StorageKeys } from '@/services/storage/storageKeys';
import type { RegisterRecord } from '@/services/storage/storedRecords';

export type { RegisterRecord } from '@/services/storage/storedRecords';

/** Where the registration in progress is kept. */
export const REGISTER_KEY = StorageKeys.register.name;

/** The stored registration, or null when none is stored. Fails when it is not a JSON record. */
export async function readRegisterRecord(): Promise<RegisterRecord | null> {
  const read = await Storage.read(StorageKeys.register);
  switch (read.status) {
    case 'stored':
      return read.value;
    case 'absent':
      return null;
    case 'malformed':
      throw new Error('O cadastro guardado não é um registro.');
    default:
      throw read.error;
  }
}

/** Replaces whatever was stored with `record`. */
export async function writeRegisterRecord(record: RegisterRecord): Promise<void> {
  await Storage.orFail(Storage.set(StorageKeys.register, record));
}

/**
 * Copies `fields` into the stored registration and stores it again (a field given as undefined is
 * left out); gives the merged record, or null (storing nothing) when no registration is stored.
 */
export async function mergeRegisterRecord(fields: RegisterRecord): Promise<RegisterRecord | null> {
  const stored = await readRegisterRecord();
  if (!stored) return null;
  const merged = Object.fromEntries(
    Object.entries({ ...stored, ...fields }).filter(([, value]) => value !== undefined),
  );
  await writeRegisterRecord(merged);
  return merged;
}

export async function removeRegisterRecord(): Promise<void> {
  await Storage.orFail(Storage.remove(StorageKeys.register));
}

/**
 * The name of the registration in progress: "" when none is stored, undefined when the record
 * has none. Fails when the stored text cannot be read or is not a JSON record.
 */
export async function readRegisterFullName(): Promise<string | undefined> {
  const record = await readRegisterRecord();
  if (record === null) return '';
  const { full_name: fullName } = record;
  return typeof fullName === 'string' ? fullName : undefined;
}
