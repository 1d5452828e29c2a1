/*
 * Runs the banner list request against a fake admin API and checks what reaches the caller. Each
 * test registers its answer on the shared server before fetching.
 */
import { startFakeApi } from '@test/api';
import { expectConsole } from '@test/console';

import { BannerLists } from './BannerLists';

const server = startFakeApi();

afterEach(() => jest.restoreAllMocks());

test('asks the admin API for the area and format and keeps every banner in order', async () => {
  const banners = [
    { id: 2, banner_url: 'https://media.test/2.png', url: 'https://site.test', active: false },
    { id: 1, banner_url: 'https://media.test/1.png', url: 'https://site.test', active: true },
  ];
  server.on('admin', 'GET', '/banners/cache/editorial', { json: banners });

  // `toEqual` skips properties that are undefined, which matters because the reader adds `title`,
  // `header` and other absent texts as undefined; `toStrictEqual` would fail here.
  expect(await BannerLists.fetch('DOVRENA', 'rectangle')).toEqual(banners);
  expect(server.received('admin', 'GET', '/banners/cache/editorial')[0].query).toBe(
    'editorial=DOVRENA&size=rectangle',
  );
});

test('a failed request gives an empty list and logs "error banners" with the answer', async () => {
  expectConsole(
    /^error banners: GET banners\/cache\/editorial 500: Request failed with status code 500$/,
  );
  server.on('admin', 'GET', '/banners/cache/editorial', { status: 500, json: {} });

  expect(await BannerLists.fetch('HOME', 'square')).toEqual([]);
});

test('a malformed banner is left out; the others keep their order', async () => {
  const good = (id: number) => ({
    id,
    banner_url: `https://media.test/${id}.png`,
    url: 'https://site.test',
  });
  // Null and 'banner' are no records and id 2 has a numeric `banner_url`, so these three drop out.
  // Id 3 stays, since an optional text may be null, which leaves 1, 3, 4.
  server.on('admin', 'GET', '/banners/cache/editorial', {
    json: [
      good(1),
      null,
      { ...good(2), banner_url: 5 },
      { ...good(3), title: null },
      'banner',
      good(4),
    ],
  });

  const shown = await BannerLists.fetch('HOME', 'square');

  expect(shown.map((banner) => banner.id)).toEqual([1, 3, 4]);
});
