/*
 * Checks four small services by what they leave behind: the link lookup against a fake server, the
 * cache through the key-value store, the address probe by whether any answer comes, and the
 * analytics sender through a mock that records events. The link lookup rejects answers it cannot
 * use, while the cache turns missing or unreadable values into an empty list, so callers of the
 * two have to handle trouble differently.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { startFakeApi } from '@test/api';
import { loggedEvents } from '@test/mocks/analytics';

import { CacheService } from './CacheService';
import { CacheKey } from './constants/CacheKey';
import { isUrlWorking } from './isUrlWorking';
import { LinksService } from './LinksService';
import { LogEvent } from './LogEvent';

const server = startFakeApi();

describe('LinksService', () => {
  test('the alias answer is a JSON text that holds the record', async () => {
    const record = { url: 'https://portal.example/ajuda', alias: 'HELP_CENTER' };
    // The record is encoded twice, once here and once by the server as a JSON reply. Decoding the
    // reply therefore gives a text, which has to be parsed again to reach the record.
    server.on('admin', 'GET', '/links/alias/HELP_CENTER', { json: JSON.stringify(record) });

    await expect(LinksService.get('HELP_CENTER')).resolves.toEqual(record);
  });

  test.each([
    ['a record instead of a text', { json: { url: 'https://portal.example' } }],
    ['a text that is not JSON', { json: 'https://portal.example' }],
    ['a JSON text of null', { json: 'null' }],
    ['a JSON text of a list', { json: JSON.stringify([{ url: 'https://portal.example' }]) }],
    ['a record whose address is no text', { json: JSON.stringify({ url: 5 }) }],
    ['a server error', { status: 500 }],
    ['an empty answer', { text: '' }],
  ])('%s makes get fail', async (_, reply) => {
    // The replies break different steps: the request itself, the parsing of the text, or the check
    // of the parsed value. All have to end as a rejection with an Error, not as a partial record.
    server.on('admin', 'GET', '/links/alias/PRIVACY_POLICY', reply);

    await expect(LinksService.get('PRIVACY_POLICY')).rejects.toBeInstanceOf(Error);
  });
});

describe('CacheService', () => {
  test.each([
    ['a list', [{ id: 1 }], [{ id: 1 }]],
    ['an empty list', [], []],
    ['a JSON null', null, null],
    ['a record', { a: 'b' }, { a: 'b' }],
    // A text is stored unchanged, so a text that holds JSON reads back parsed.
    ['a text holding JSON', '{"a":1}', { a: 1 }],
    ['a text that is not JSON', 'https://portal.example', []],
    ['a plain word', 'palavra', []],
  ])('%s reads back as expected', async (_, value, expected) => {
    await CacheService.store(CacheKey.BANNER_LUMARIS_PLAY, value);

    // 'palavra' is stored without quotes, so it is not valid JSON when read and gives []. A stored
    // null is valid JSON and stays null, so a caller can receive either.
    await expect(CacheService.get(CacheKey.BANNER_LUMARIS_PLAY)).resolves.toEqual(expected);
  });

  test('values live under "@R57:" and the key; a missing one reads as an empty list', async () => {
    await CacheService.store(CacheKey.NEWS_HOME, [1]);

    expect(await AsyncStorage.getItem('@R57:NEWS_HOME')).toBe('[1]');
    await expect(CacheService.get(CacheKey.NEWS_LIST)).resolves.toEqual([]);
  });

  test('a value with no JSON form is refused', async () => {
    // `JSON.stringify(undefined)` gives undefined instead of a text, so there is nothing to store.
    await expect(CacheService.store(CacheKey.NEWS_HOME, undefined)).rejects.toBeInstanceOf(Error);
  });
});

describe('isUrlWorking', () => {
  test.each([200, 404, 500])('an answer with status %i counts as working', async (status) => {
    // Even 404 and 500 count, because the probe asks whether the address answers, not whether the
    // page is good.
    server.on('public', 'GET', '/page', { status, text: 'x' });

    await expect(isUrlWorking(`${server.url('public')}/page`)).resolves.toBe(true);
  });

  test.each([
    ['a dropped connection', 'drop'],
    ['an invalid address', 'nota url'],
  ])('%s gives false', async (_, kind) => {
    server.on('public', 'GET', '/page', { drop: true });
    // The invalid address is passed as it stands, so the dropping route matters only to the first
    // case.
    const address = kind === 'drop' ? `${server.url('public')}/page` : kind;

    await expect(isUrlWorking(address)).resolves.toBe(false);
  });
});

describe('LogEvent', () => {
  test('sends the event with a copy of its parameters, or an empty record', () => {
    const params = { screen_name: 'NewsHome' };

    LogEvent.send('screen_view', params);
    LogEvent.send('page_changed');

    expect(loggedEvents()).toEqual([
      { name: 'screen_view', params: { screen_name: 'NewsHome' } },
      { name: 'page_changed', params: {} },
    ]);
    // `toEqual` would also accept the same object; this line proves the copy, so a caller's later
    // change to its parameters cannot alter the event.
    expect(loggedEvents()[0].params).not.toBe(params);
  });
});
