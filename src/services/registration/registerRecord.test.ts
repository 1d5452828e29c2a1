/*
 * Follows the stored registration through its life: written whole, merged step by step, removed,
 * and refused when the stored text is no record. The functions under test write through the typed
 * storage layer, while the checks look into AsyncStorage directly, so they compare the persisted
 * JSON. The steps of the first test build on each other, and their order matters.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  mergeRegisterRecord,
  readRegisterFullName,
  REGISTER_KEY,
  removeRegisterRecord,
  writeRegisterRecord,
} from './registerRecord';

/**
 * A missing key becomes the text "null" and parses to null, so a removed registration can be
 * compared like the other states.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem(REGISTER_KEY)) ?? 'null');

describe('the registration in progress', () => {
  test('is written whole, extended per step and removed after the save', async () => {
    // Each step, then what is stored after it.
    const life: [string, () => Promise<unknown>, unknown][] = [
      [
        'an earlier run',
        () => writeRegisterRecord({ full_name: 'Ana', receive_only_billet: 'true' }),
        { full_name: 'Ana', receive_only_billet: 'true' },
      ],
      ['step 1 again', () => writeRegisterRecord({ full_name: 'Maria' }), { full_name: 'Maria' }],
      [
        'step 2',
        () => mergeRegisterRecord({ action_id: 3, action_name: 'Rádio' }),
        { full_name: 'Maria', action_id: 3, action_name: 'Rádio' },
      ],
      // An action the list lacks drops the earlier name.
      [
        'step 2 again',
        () => mergeRegisterRecord({ action_id: '3', action_name: undefined }),
        { full_name: 'Maria', action_id: '3' },
      ],
      [
        'step 3',
        () => mergeRegisterRecord({ receive_only_billet: 'false' }),
        { full_name: 'Maria', action_id: '3', receive_only_billet: 'false' },
      ],
      ['the save', () => removeRegisterRecord(), null],
    ];
    // A merge reads, combines and then writes, so each step must finish before the next one reads.
    for (const [, step, after] of life) {
      await step();
      expect(await stored()).toEqual(after);
    }
    expect(await readRegisterFullName()).toBe('');
  });

  test('a later step stores nothing when no registration is stored', async () => {
    expect(await mergeRegisterRecord({ receive_only_billet: 'true' })).toBeNull();
    expect(await AsyncStorage.getItem(REGISTER_KEY)).toBeNull();
  });

  test.each(['[1,2]', '"texto"', 'não é JSON'])('a stored %p is no registration', async (text) => {
    await AsyncStorage.setItem(REGISTER_KEY, text);

    // The first two texts parse but are no record, the third does not parse; either way the merge
    // fails while reading, before its write, and the text survives.
    await expect(mergeRegisterRecord({ number: '1' })).rejects.toThrow();
    expect(await AsyncStorage.getItem(REGISTER_KEY)).toBe(text);
  });
});
