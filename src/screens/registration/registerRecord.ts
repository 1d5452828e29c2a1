import AsyncStorage from '@react-native-async-storage/async-storage';

import type { RegisterRecord } from '@/services/registration/registerRequests';

export type { RegisterRecord } from '@/services/registration/registerRequests';

/** Where the registration in progress is kept. */
export const REGISTER_KEY = '@R57:register';

function isRecord(value: unknown): value is RegisterRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The stored registration, or null when none is stored. Fails when it is not a JSON record. */
export async function readRegisterRecord(): Promise<RegisterRecord | null> {
  const text = await AsyncStorage.getItem(REGISTER_KEY);
  if (text === null) return null;
  const record: unknown = JSON.parse(text);
  if (!isRecord(record)) throw new Error('O cadastro guardado não é um registro.');
  return record;
}

/** Replaces whatever was stored with `record`. */
export async function writeRegisterRecord(record: RegisterRecord): Promise<void> {
  await AsyncStorage.setItem(REGISTER_KEY, JSON.stringify(record));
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
  await AsyncStorage.removeItem(REGISTER_KEY);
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
