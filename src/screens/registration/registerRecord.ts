import AsyncStorage from '@react-native-async-storage/async-storage';

/** Where the registration in progress is kept. */
export const REGISTER_KEY = '@R57:register';

/**
 * The name of the registration in progress: "" when none is stored, undefined when the record
 * has none. Fails when the stored text cannot be read or is not a JSON record.
 */
export async function readRegisterFullName(): Promise<string | undefined> {
  const text = await AsyncStorage.getItem(REGISTER_KEY);
  if (text === null) return '';
  const record: unknown = JSON.parse(text);
  if (typeof record !== 'object' || record === null || Array.isArray(record)) {
    throw new Error('O cadastro guardado não é um registro.');
  }
  const { full_name: fullName } = record as { full_name?: unknown };
  return typeof fullName === 'string' ? fullName : undefined;
}
