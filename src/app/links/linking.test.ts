/*
 * Checks the browser address that linking makes from a navigation state: records are left out,
 * plain values stay, and linked paths survive being parsed and written again.
 */
import { getStateFromPath } from '@react-navigation/native';

import { linking } from './linking';

type AnyState = Parameters<NonNullable<typeof linking.getPathFromState>>[0];

/**
 * The config goes in as the navigation container would pass it; the assertion is there because the
 * library types getPathFromState as optional.
 */
const addressOf = (state: AnyState) => linking.getPathFromState!(state, linking.config);

describe("the browser's address of a page", () => {
  // These pages have no path in the config, so the route names form the address and the params
  // that remain become its query.
  test.each<[string, AnyState, string]>([
    [
      'leaves a record parameter out',
      { routes: [{ name: 'LumarisPlayPlayer', params: { video: { id: 12, title: 'Missa' } } }] },
      '/LumarisPlayPlayer',
    ],
    [
      'keeps texts, numbers and flags',
      {
        routes: [
          { name: 'ViewURL', params: { url: 'https://portal.example/a b', page: 2, ok: true } },
        ],
      },
      '/ViewURL?url=https%3A%2F%2Fportal.example%2Fa%20b&page=2&ok=true',
    ],
    [
      'leaves out the records of a page opened inside another, and keeps its texts',
      {
        routes: [
          {
            name: 'VeluniaHome',
            state: {
              routes: [
                { name: 'NewRegisterChat', params: { type: 'ARDENO', messages: [{ id: 1 }] } },
              ],
            },
          },
        ],
      },
      '/VeluniaHome/NewRegisterChat?type=ARDENO',
    ],
  ])('%s', (_case, state, address) => {
    expect(addressOf(state)).toBe(address);
  });

  // The second path fills four params: book 1, the name decoded to "Gênesis", chapter 1 and verse
  // 3; writing it back must encode the ê again.
  test.each(['DailyMeditation', 'ChoiceBibleBookChapterVerse/1/G%C3%AAnesis/1/3'])(
    'reads as the link that opens it: %s',
    (path) => {
      const state = getStateFromPath(path, linking.config);

      expect(addressOf(state!)).toBe(`/${path}`);
    },
  );
});
