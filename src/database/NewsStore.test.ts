import { createTestDatabase, newsValues } from '@test/database';

import { NewsStore } from './NewsStore';
import type { News, NewsValues } from './schema';

/** Writes `page` over `stored` in one transaction and gives what the table then holds. */
function afterUpsert(stored: NewsValues[], page: NewsValues[]): News[] {
  const database = createTestDatabase();
  database.write((tx) => NewsStore.upsert(tx, stored));
  database.write((tx) => NewsStore.upsert(tx, page));
  return NewsStore.all(database.db);
}

// A new row holds null where its item carries nothing.
const EMPTY_ROW = { image_url: null, link_portal: null, video_url: null, audio_url: null };

/** The same writes one item after another, each taking only what it carries. */
function expectedAfter(stored: NewsValues[], page: NewsValues[]): News[] {
  const rows = new Map<number, News>();
  for (const item of [...stored, ...page]) {
    const carried = Object.fromEntries(
      Object.entries(item).filter(([, value]) => value !== undefined),
    );
    rows.set(item.id, { ...(rows.get(item.id) ?? EMPTY_ROW), ...carried } as News);
  }
  return [...rows.values()].sort((a, b) => b.id - a.id);
}

/** Item `id` as a server record gives it: `fields` over a full item, undefined left out. */
const record = (id: number, fields: Partial<NewsValues>) => ({ ...newsValues(id), ...fields });

describe('NewsStore.upsert', () => {
  // Only the nullable columns may be left out: a record without a required one is refused earlier.
  test.each([
    [
      'an id twice with other properties: the later write wins where both carry',
      [
        record(1, { title: 'A', image_url: undefined }),
        record(1, { title: 'B', video_url: 'https://v.example/1' }),
      ],
    ],
    [
      'an id three times in alternating shapes: the last write wins',
      [
        record(1, { title: 'A' }),
        record(1, { title: 'B', image_url: undefined }),
        record(1, { title: 'C' }),
      ],
    ],
    [
      'an id twice, the first carrying more',
      [record(1, { title: 'B' }), record(1, { title: 'A', image_url: undefined })],
    ],
    [
      'an id twice with the same properties',
      [record(1, { title: 'A' }), record(1, { title: 'B' })],
    ],
    [
      'null clears what it is given for; a property left out keeps its value',
      [record(1, { link_portal: null, image_url: undefined, audio_url: 'https://a.example/1' })],
    ],
    [
      'shapes that alternate keep each item its own values',
      Array.from({ length: 300 }, (_, index) =>
        record(index % 4 === 1 ? 1 : index, {
          title: `Título ${index}`,
          ...(index % 2 === 0 ? { image_url: undefined } : {}),
          ...(index % 3 === 0
            ? { link_portal: undefined, audio_url: `https://a.example/${index}` }
            : {}),
        }),
      ),
    ],
  ])('%s', (_, page) => {
    const stored = [newsValues(1), newsValues(2)];

    expect(afterUpsert(stored, page)).toEqual(expectedAfter(stored, page));
  });

  test('a new item without a required property fails the write and stores none of the page', () => {
    const database = createTestDatabase();

    expect(() =>
      database.write((tx) =>
        NewsStore.upsert(tx, [newsValues(5), { ...newsValues(6), title: undefined as never }]),
      ),
    ).toThrow(/NOT NULL/);
    expect(NewsStore.all(database.db)).toEqual([]);
  });
});
