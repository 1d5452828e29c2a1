/*
 * Pins the exact text that the typed storage layer leaves in AsyncStorage for its keys, and what
 * it makes of the texts it finds there. The write tables go through `Storage.set`, then compare
 * both the raw text and the value read back; the read tables plant raw text with `seed` and read
 * it through `Storage`. Failing native calls are simulated with spies. The last group covers
 * several keys at once, and its checks of the full key list need a store that is empty when the
 * test starts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { expectConsole } from '@test/console';

import { Storage, type StoredRead } from './Storage';
import { type StorageKey, StorageKeys } from './storageKeys';

// The spies below make native calls reject, `getItem` for any number of calls; left in place, they
// would break the reads of later tests.
afterEach(() => jest.restoreAllMocks());

/**
 * Stores the text as given, without the encoding `Storage.set` applies, so a test can plant broken
 * JSON or a value of the wrong type.
 */
const seed = (key: StorageKey<unknown>, stored: string) => AsyncStorage.setItem(key.name, stored);

describe('every stored type reads back what was written, in the format older versions read', () => {
  // Each row holds a label, the key, the value to write and the raw text expected. Text keys are
  // stored without JSON quotes, records and lists as compact JSON. The comparison is exact, so
  // even a change in spacing or property order fails.
  test.each<[string, StorageKey<unknown>, unknown, string]>([
    [
      'area visits',
      StorageKeys.preferences,
      [{ area: 'TV', visits: 2 }],
      '[{"area":"TV","visits":2}]',
    ],
    [
      'channel visits',
      StorageKeys.channelVisits,
      [{ channel: 'UC-x', visits: 5 }],
      '[{"channel":"UC-x","visits":5}]',
    ],
    ['liked news', StorageKeys.newsLikes, ['12', '40'], '["12","40"]'],
    ['the device identifier', StorageKeys.pushToken, 'Samsung|A10|1', 'Samsung|A10|1'],
    ['the permission answer', StorageKeys.notificationPermission, 'denied', 'denied'],
    ['the update dismissal', StorageKeys.lastRecommendedUpdate, '1700000000000', '1700000000000'],
    ['the signed-in flag', StorageKeys.isLogged, false, 'false'],
    ['the member', StorageKeys.devotee, { full_name: 'Maria' }, '{"full_name":"Maria"}'],
    [
      'the collaborator',
      StorageKeys.collaborator,
      { collaborator_id: 42 },
      '{"collaborator_id":42}',
    ],
    // An old session is moved to the keychain as it was stored.
    ['an old session', StorageKeys.legacyUser, '{ "token": "t" }', '{ "token": "t" }'],
    [
      'the registration',
      StorageKeys.register,
      { full_name: 'Ana', step: 2 },
      '{"full_name":"Ana","step":2}',
    ],
    ['the slip address', StorageKeys.billetUrl, 'https://slip.test/1', 'https://slip.test/1'],
    ['the slip code', StorageKeys.billetCode, '0019 3', '0019 3'],
    [
      'a donation',
      StorageKeys.donation.simplified,
      { donation_value: '15,00', cpf: '12345678909' },
      '{"donation_value":"15,00","cpf":"12345678909"}',
    ],
    ['a font size offset', StorageKeys.fontSize('NEWS'), -2, '-2'],
    ['a line spacing offset', StorageKeys.lineSpacing('DOVRENA'), 4, '4'],
    ['a dark mode', StorageKeys.darkMode('NEWS'), true, 'true'],
    ['a cached list', StorageKeys.cache('NEWS_HOME'), [{ id: 1 }], '[{"id":1}]'],
  ])('%s', async (_, key, value, stored) => {
    // A failed write shows in the result and does not reject, so awaiting `set` without looking at
    // `ok` would miss it.
    await expect(Storage.set(key, value)).resolves.toEqual({ ok: true });

    // A round trip alone would still pass if writing and reading changed format together; the raw
    // text shows whether values already on a device stay readable.
    expect(await AsyncStorage.getItem(key.name)).toBe(stored);
    await expect(Storage.read(key)).resolves.toEqual({ status: 'stored', value });
  });

  // Stored values are found by these names: after a rename, a value kept under the old name would
  // no longer be found.
  test('keys formed per area and per cache entry keep their names', () => {
    expect(StorageKeys.fontSize('NEWS').name).toBe('@R57:FONT_SIZE:NEWS');
    expect(StorageKeys.lineSpacing('MAP').name).toBe('@R57:LINE_SPACING:MAP');
    expect(StorageKeys.darkMode('ONLINE_BIBLE').name).toBe('@R57:DARK_MODE:ONLINE_BIBLE');
    // A cache entry's name follows the prefix directly, without a segment of its own as the
    // per-area keys have, so it must differ from the names of the fixed keys.
    expect(StorageKeys.cache('RADIO_TIVEL_URL').name).toBe('@R57:RADIO_TIVEL_URL');
  });
});

/**
 * These are the property names of `StorageKeys`, not the stored names. Some of them are functions
 * or, like `donation`, a group of keys, so their rows in `WRITTEN` choose concrete keys to stand
 * for them.
 */
type StoredKeyName = keyof typeof StorageKeys;

// Per key, values as this version's writers store them and as the earlier version wrote them:
// whatever its writers or the servers handed over, as JSON (plain text for the text keys).
// Naming every key makes a new one come with its own rows.
const WRITTEN: Record<StoredKeyName, [StorageKey<unknown>, ...unknown[]][]> = {
  preferences: [
    [
      StorageKeys.preferences,
      [],
      [
        { area: 'TV', visits: 5 },
        { area: 'OLD_AREA', visits: 1 },
      ],
    ],
  ],
  channelVisits: [[StorageKeys.channelVisits, [], [{ channel: 'UC-x', visits: 1 }]]],
  newsLikes: [[StorageKeys.newsLikes, [], ['12', '40', '12']]],
  pushToken: [[StorageKeys.pushToken, 'ExponentPushToken[a/b?c]', 'android|samsung|SM-A105M|0.42']],
  notificationPermission: [[StorageKeys.notificationPermission, 'granted', 'denied']],
  lastRecommendedUpdate: [[StorageKeys.lastRecommendedUpdate, '1700000000000']],
  isLogged: [[StorageKeys.isLogged, true, false]],
  devotee: [
    [
      StorageKeys.devotee,
      {},
      { id: 9, full_name: 'Maria', phone_number2: null, address: { city_id: 3 }, actions: [] },
    ],
  ],
  // A member who is not yet a donor has no id; the donation refuses one that is not an id.
  collaborator: [
    [
      StorageKeys.collaborator,
      {},
      { collaborator_id: 42 },
      { collaborator_id: 'c-77', name: 'Maria' },
      { collaborator_id: null },
      { collaborator_id: true },
      { collaborator_id: { code: 7 } },
      { collaborator_id: [7] },
    ],
  ],
  legacyUser: [[StorageKeys.legacyUser, '{"token":"t","expires_at":null}']],
  register: [
    [
      StorageKeys.register,
      { full_name: 'Ana', phone_number2: '', cpf: '12345678909' },
      { action_id: 3, action_name: 'Rádio', receive_only_billet: 'true', acceptTermsOfUse: [1] },
      { state_id: '26', city_id: 5, number: '10', zipcode: '12570-000' },
    ],
  ],
  billetUrl: [[StorageKeys.billetUrl, 'https://slip.test/1?a=b']],
  billetCode: [[StorageKeys.billetCode, '00190.00009 01234.567890']],
  donation: [
    [StorageKeys.donation.logged, { donation_value: '' }, { donation_value: '15,00' }],
    [
      StorageKeys.donation.simplified,
      {
        donation_value: '1234,56',
        donation_method: 'SimplifiedDonationCreditCard',
        full_name: 'Ana',
        cpf: '12345678909',
        email: 'ana@example.com',
        phone_number1: '11987654321',
        birth_date: '01/02/2010',
        responsible_name: 'Maria',
        responsible_email: 'maria@example.com',
        responsible_cpf: '98765432100',
      },
    ],
  ],
  fontSize: [[StorageKeys.fontSize('NEWS'), 0, -2, 6]],
  lineSpacing: [[StorageKeys.lineSpacing('DOVRENA'), -4, 4]],
  darkMode: [[StorageKeys.darkMode('NEWS'), true, false]],
  cache: [
    [
      StorageKeys.cache('BANNER_LUMARIS_PLAY'),
      [],
      [{ id: 1, image_url: null, navigate: { route: 'Home', params: {} } }],
    ],
  ],
};

// The earlier version wrote records and lists as JSON, texts, numbers and flags as their text.
const earlierText = (value: unknown) =>
  typeof value === 'object' ? JSON.stringify(value) : String(value);

/**
 * Gives one test case per value: the `isLogged` row with true and false becomes two cases, titled
 * "isLogged: true" and "isLogged: false". The expected text comes second because the title prints
 * the first two elements.
 */
const WRITTEN_CASES = Object.entries(WRITTEN).flatMap(([name, rows]) =>
  rows.flatMap(([key, ...values]) =>
    values.map((value) => [name, earlierText(value), key, value] as const),
  ),
);

// Reading back unchanged includes oddities: the liked news ["12","40","12"] keep their duplicate,
// and a collaborator keeps an id of null, true or [7]. Code that uses such an id has to check it
// itself.
describe('what a writer stores, or the earlier version stored, is read back unchanged', () => {
  test.each(WRITTEN_CASES)('%s: %s', async (_, stored, key, value) => {
    await expect(Storage.set(key, value)).resolves.toEqual({ ok: true });

    expect(await AsyncStorage.getItem(key.name)).toBe(stored);
    await expect(Storage.read(key)).resolves.toEqual({ status: 'stored', value });
  });
});

describe('a bad stored value never throws', () => {
  // A text that should be JSON but does not parse is "unparsable"; one that can be read but holds
  // the wrong type is "malformed". So '{"full_name":' breaks off and is the former, while "[1]"
  // parses to a list where a record is needed and is the latter.
  test.each<[string, StorageKey<unknown>, string, StoredRead<unknown>['status']]>([
    ['a registration that is not JSON', StorageKeys.register, '{"full_name":', 'unparsable'],
    ['a registration that is a list', StorageKeys.register, '[1]', 'malformed'],
    ['liked news that are a record', StorageKeys.newsLikes, '{"12":true}', 'malformed'],
    ['a signed-in flag that is a text', StorageKeys.isLogged, '"true"', 'malformed'],
    ['a collaborator that is a list', StorageKeys.collaborator, '[42]', 'malformed'],
    ['a donation that is a number', StorageKeys.donation.logged, '15', 'malformed'],
    ['a font size that is not a number', StorageKeys.fontSize('NEWS'), 'big', 'malformed'],
    ['a cache entry that is not JSON', StorageKeys.cache('NEWS_LIST'), 'https://x', 'unparsable'],
  ])('%s', async (_, key, stored, status) => {
    await seed(key, stored);

    // Only the status is compared, since an unparsable read also carries its error.
    await expect(Storage.read(key)).resolves.toMatchObject({ status });
    // The null does not tell what went wrong; a caller that must know uses `read`, as the
    // registration does.
    await expect(Storage.get(key)).resolves.toBeNull();
    // Nothing is rewritten by a read.
    expect(await AsyncStorage.getItem(key.name)).toBe(stored);
  });

  // Here the outer type fits, so the read counts as stored and only the unfit parts go. In the
  // area visits, {"area":"MAP"} is skipped for its missing count and 3 for being no record; the
  // donation loses `card` as an unknown field and `cpf` because 1 is no text.
  test.each<[string, StorageKey<unknown>, string, unknown]>([
    // Lists keep the entries of their type and skip the others.
    ['liked news', StorageKeys.newsLikes, '["12",7,null,"40"]', ['12', '40']],
    [
      'area visits',
      StorageKeys.preferences,
      '[{"area":"TV","visits":1},{"area":"MAP"},3]',
      [{ area: 'TV', visits: 1 }],
    ],
    // A donation keeps only its known text fields.
    [
      'a donation',
      StorageKeys.donation.logged,
      '{"donation_value":"5,00","card":"4111","cpf":1}',
      { donation_value: '5,00' },
    ],
    // Older versions' dark mode reads any text but "true" as off.
    ['a dark mode', StorageKeys.darkMode('NEWS'), 'yes', false],
    ['a font size with a unit', StorageKeys.fontSize('NEWS'), '3px', 3],
  ])('%s is read leniently', async (_, key, stored, value) => {
    await seed(key, stored);

    await expect(Storage.read(key)).resolves.toEqual({ status: 'stored', value });
  });

  test.each([
    ['the registration', StorageKeys.register],
    ['the member', StorageKeys.devotee],
    ['the collaborator', StorageKeys.collaborator],
    ['a donation', StorageKeys.donation.logged],
  ])('"__proto__" and "constructor" in %s are dropped', async (_, key) => {
    // Written as text on purpose: `__proto__` in an object literal would set the prototype and
    // never reach the JSON, whereas `JSON.parse` makes it an own property. Copying that property
    // by plain assignment would then replace the prototype of the target.
    await seed(
      key,
      '{"__proto__":{"polluted":"yes"},"constructor":{"prototype":{}},"full_name":"Ana"}',
    );

    const read = await Storage.read<Record<string, unknown>>(key);

    expect(read).toEqual({ status: 'stored', value: { full_name: 'Ana' } });
    const value = read.status === 'stored' ? read.value : {};
    // `toEqual` does not compare prototypes, so a replaced one has to be looked for separately.
    expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
    expect(Object.keys(value)).toEqual(['full_name']);
    // The spread makes a fresh object that inherits from `Object.prototype`, so this would also
    // reveal a `polluted` property added to that shared prototype.
    expect({ ...value }).not.toHaveProperty('polluted');
  });

  test('a failing native read is reported by read and logged by get', async () => {
    // Rejects on every call and not just once, because both `read` and `get` below reach the
    // native store.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('store closed'));
    // The message comes from `get`, whose null cannot carry the error; `read` hands the error to
    // its caller in the result.
    expectConsole('Falha ao ler "@R57:billetCode": store closed');

    await expect(Storage.read(StorageKeys.billetCode)).resolves.toEqual({
      status: 'failed',
      error: new Error('store closed'),
    });
    await expect(Storage.get(StorageKeys.billetCode)).resolves.toBeNull();
  });

  // Each row pairs a `Storage` method with the native method it has to use. If it called another
  // one, the spy would not be hit, the write would succeed and the expected failure would be
  // missing.
  test.each([
    ['set', 'setItem', () => Storage.set(StorageKeys.pushToken, 'device-1')],
    [
      'multiSet',
      'multiSet',
      () => Storage.multiSet([Storage.entry(StorageKeys.billetUrl, 'https://slip.test/1')]),
    ],
    ['remove', 'removeItem', () => Storage.remove(StorageKeys.register)],
    ['multiRemove', 'multiRemove', () => Storage.multiRemove([StorageKeys.register])],
  ] as const)('a failing native %s resolves its failure', async (_, native, write) => {
    const failure = new Error('disk full');
    jest.spyOn(AsyncStorage, native).mockRejectedValueOnce(failure);

    // The native error is handed on in the result. Callers that need a rejection wrap the call in
    // `Storage.orFail`, as the registration's writes do.
    await expect(write()).resolves.toEqual({ ok: false, error: failure });
  });
});

describe('writes of several keys', () => {
  // With two separate writes, the second could fail and leave a new slip address beside an old
  // code.
  test('the slip address and code are written in one native call', async () => {
    // `jest.mocked` only changes the type; the calls can be counted because AsyncStorage is
    // already a mock here. Earlier tests may have called it too, so the count is cleared before
    // exactly one call is expected.
    const multiSet = jest.mocked(AsyncStorage.multiSet);
    multiSet.mockClear();

    await Storage.multiSet([
      Storage.entry(StorageKeys.billetUrl, 'https://slip.test/2'),
      Storage.entry(StorageKeys.billetCode, '0019 4'),
    ]);

    expect(multiSet).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.multiGet(['@R57:billetUrl', '@R57:billetCode'])).toEqual([
      ['@R57:billetUrl', 'https://slip.test/2'],
      ['@R57:billetCode', '0019 4'],
    ]);
  });

  test('an entry that cannot be written stores none of its group', async () => {
    const cyclic: Record<string, unknown> = {};
    // An object that contains itself makes `JSON.stringify` throw, so this entry fails before any
    // native call could.
    cyclic.self = cyclic;

    const write = await Storage.multiSet([
      Storage.entry(StorageKeys.billetUrl, 'https://slip.test/3'),
      Storage.entry(StorageKeys.register, cyclic),
    ]);

    expect(write.ok).toBe(false);
    // The slip address is listed first and could be written on its own; its absence shows that
    // nothing is stored until the whole group has been turned into text.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  test('multiRemove removes the keys given and keeps the others', async () => {
    // Seeded under literal names, so a renamed key in `StorageKeys` would fail here as well: its
    // old entry would survive the removal.
    await AsyncStorage.multiSet([
      ['@R57:isLogged', 'true'],
      ['@R57:devotee', '{}'],
      ['@R57:pushtoken', 'device-1'],
    ]);

    await Storage.multiRemove([StorageKeys.isLogged, StorageKeys.devotee]);

    expect(await AsyncStorage.getAllKeys()).toEqual(['@R57:pushtoken']);
  });
});
