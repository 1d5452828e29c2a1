// Notifications, links and banners open a route with pop navigation, which hands a page that is
// already shown its new params: each such page must show what the new params name.
import { CommonActions } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { DayToDay } from '@/screens/devotional/DayToDay';
import { MakeYourSignature } from '@/screens/devotional/MakeYourSignature';
import { MakeYourDonation } from '@/screens/donor/MakeYourDonation';
import { MyRegister } from '@/screens/donor/MyRegister';
import { PlaceDetailsScreen } from '@/screens/home/PlaceDetailsScreen';
import { ViewURL } from '@/screens/home/ViewURL';
import { ChosenCamera } from '@/screens/live/ChosenCamera';
import { LumarisRadio } from '@/screens/live/radios/RadioPlayer';
import { LumarisPlayChannel } from '@/screens/videos/LumarisPlayChannel';
import { LumarisPlayPLaylist } from '@/screens/videos/LumarisPlayPLaylist';
import { LumarisPlayVideoPlayer } from '@/screens/videos/LumarisPlayVideoPlayer';
import { subscriptionHelpPage } from '@/shared/portal';
import { type FakeApi, startFakeApi } from '@test/api';
import { answerLive, cameraRecord } from '@test/live';
import { livePlayers } from '@test/mocks/expoVideo';
import { youtubePlayerProps } from '@test/mocks/youtubeIframe';
import { flush, renderPage } from '@test/page';
import { FreshSwrCache } from '@test/swr';

// Jest hoists this call above the imports, so the pages load with the mock in place. A file check
// reports that the file exists, and downloadAsync is a bare stub that returns undefined, not a
// promise.
jest.mock('expo-file-system/legacy', () => ({
  cacheDirectory: 'file:///cache/',
  getInfoAsync: jest.fn(async () => ({ exists: true })),
  downloadAsync: jest.fn(),
}));

const server = startFakeApi();

/**
 * The key ends up in externalId, and the replies below are registered under that id: channel('a')
 * is UC-a, answered at /videos/channel/UC-a/playlists. Changing the prefix here means changing
 * those paths too.
 */
const channel = (key: string) => ({
  id: 1,
  externalId: `UC-${key}`,
  name: `Canal ${key}`,
  image_url: `https://img.example/${key}.jpg`,
  priority: 0,
});
/**
 * The numeric id also builds externalId, which is what the player row compares: video(5, 'UC-b')
 * must reach the player as yt-5.
 */
const video = (id: number, channelId: string) => ({
  id,
  externalId: `yt-${id}`,
  title: `Vídeo ${id}`,
  uploadDate: '2026-03-01T12:00:00Z',
  channel: channelId,
});
/**
 * The id is the code of the key's first character, 97 for 'a' and 98 for 'b', and is shared with
 * the playlist's one video. Two keys that start with the same character would therefore get the
 * same ids.
 */
const playlist = (key: string) => ({
  id: key.charCodeAt(0),
  title: `Playlist ${key}`,
  videos: [video(key.charCodeAt(0), `UC-${key}`)],
});
const place = (name: string) => ({ item: { name, description: `<p>Sobre ${name}</p>` } });

/**
 * The screen is rendered without props, so it has to take its params from the navigation context.
 * That is why a wrapper can stand as the row's page.
 */
function Cameras() {
  return (
    <FreshSwrCache>
      <ChosenCamera />
    </FreshSwrCache>
  );
}

function Radio() {
  return (
    <FreshSwrCache>
      <LumarisRadio />
    </FreshSwrCache>
  );
}

/**
 * The two addresses differ so that the uri of the live player alone tells listening from watching.
 */
const RADIO = 'https://radio.example/live/aac';
const RADIO_VIDEO = 'https://cdn.example/radio/index.m3u8';

/**
 * One page's case. `name` serves both to mount the page and to navigate to it again, so the second
 * navigation finds the route already shown. `shows` runs inside waitFor and may be called many
 * times, so it must only assert and change nothing.
 */
type Row = {
  page: ComponentType;
  name: string;
  first: Record<string, unknown>;
  next: Record<string, unknown>;
  /**
   * Left out by the rows whose checked content comes entirely from their params.
   */
  answer?: (api: FakeApi) => void;
  /** What the page shows for `first` and then for `next`. */
  shows: (params: 'first' | 'next') => void;
  /** The request that `next` sends, where the page asks the server for its content. */
  asks?: [method: string, path: string];
};

const ROWS: [string, Row][] = [
  [
    'the channel page (a notification)',
    {
      page: LumarisPlayChannel,
      name: 'LumarisPlayChannel',
      first: { channel: channel('a') },
      next: { channel: channel('b') },
      // Both channels are answered before the first render, because the request for UC-b goes out
      // as soon as the new params arrive.
      answer: (api) => {
        api.on('admin', 'POST', '/videos/channel/UC-a/playlists', { json: [playlist('a')] });
        api.on('admin', 'POST', '/videos/channel/UC-b/playlists', { json: [playlist('b')] });
      },
      shows: (params) => {
        // The pair swaps with the params: for 'next', b must be shown and a must be gone. Without
        // the check on `gone`, a page that kept the old playlist beside the new one would pass.
        const [shown, gone] = params === 'first' ? ['a', 'b'] : ['b', 'a'];
        expect(screen.getByText(`Canal ${shown}`)).toBeOnTheScreen();
        expect(screen.getByText(`Playlist ${shown}`)).toBeOnTheScreen();
        expect(screen.queryByText(`Playlist ${gone}`)).not.toBeOnTheScreen();
      },
      asks: ['POST', '/videos/channel/UC-b/playlists'],
    },
  ],
  [
    'the player page (a notification, a link)',
    {
      page: LumarisPlayVideoPlayer,
      name: 'LumarisPlayPlayer',
      first: { video: video(1, 'UC-a') },
      next: { video: video(5, 'UC-b') },
      // Both channels answer an empty list, so the video id checked below can only come from the
      // params.
      answer: (api) => {
        api.on('admin', 'GET', '/videos/channel/UC-a/last', { json: [] });
        api.on('admin', 'GET', '/videos/channel/UC-b/last', { json: [] });
        api.on('admin', 'POST', '/videos/view', { json: {} });
      },
      // The id goes from yt-1 to yt-5. This alone would not show that the page also asks about the
      // new channel, which `asks` covers.
      shows: (params) =>
        expect(youtubePlayerProps()?.videoId).toBe(params === 'first' ? 'yt-1' : 'yt-5'),
      asks: ['GET', '/videos/channel/UC-b/last'],
    },
  ],
  [
    'the camera page (a notification)',
    {
      page: Cameras,
      name: 'ChosenCamera',
      first: { selectedCameraName: 'Altar' },
      next: { selectedCameraName: 'Torre' },
      answer: (api) => {
        answerLive(api);
        // The records differ in priority so that the change of camera also changes the kind of
        // player: Altar plays its stream 2.m3u8, Torre the YouTube video cam3.
        api.on('admin', 'GET', '/cameras/cache/all', {
          json: [cameraRecord(2, 'Altar'), cameraRecord(3, 'Torre', { android_priority: 1 })],
        });
      },
      shows: (params) => {
        if (params === 'first') {
          expect(livePlayers().map((player) => player.uri)).toEqual(['https://cdn.example/2.m3u8']);
        } else {
          // An empty list shows that Altar's stream player did not stay alive behind the YouTube
          // one.
          expect(livePlayers()).toEqual([]);
          expect(youtubePlayerProps()?.videoId).toBe('cam3');
        }
      },
    },
  ],
  [
    'the readings page (a banner, a link, a notification)',
    {
      page: DayToDay,
      name: 'DayToDay',
      first: { initialTab: 'Primeira Leitura' },
      next: { initialTab: 'Salmo' },
      answer: (api) => {
        // The address is passed as a string of JSON, not as an object.
        api.on('admin', 'GET', '/links/alias/DOUBTS_SIGNING', {
          json: JSON.stringify({ url: subscriptionHelpPage.defaultUrl }),
        });
        api.on('public', 'GET', '/gospels/day-to-day', {
          json: { gospel_first_read: 'Is 7,10-14', gospel_salmo: 'Sl 23', gospel: 'Mt 1,18-24' },
        });
      },
      shows: (params) => {
        // The param and the tab's label are not always the same text: 'Primeira Leitura' selects
        // the tab labelled '1ª Leitura', while 'Salmo' selects 'Salmo'.
        const label = params === 'first' ? '1ª Leitura' : 'Salmo';
        expect(screen.getByRole('tab', { name: label, selected: true })).toBeOnTheScreen();
      },
    },
  ],
  ...(
    [
      ['listening, handed watch (a banner)', {}, { watch: true }, ['audio', 'video']],
      [
        'watching, handed no watch (a banner)',
        { watch: true },
        { watch: false },
        ['video', 'audio'],
      ],
    ] as const
  ).map(([title, first, next, modes]): [string, Row] => [
    `the radio player ${title}`,
    {
      page: Radio,
      name: 'RadioLumaris',
      first,
      next,
      answer: (api) => {
        answerLive(api);
        // One record carries both addresses, so the server's answer is the same in both modes and
        // only the `watch` param can decide between them.
        api.on('admin', 'GET', '/stream_multimedia/cache/all', {
          json: [
            {
              name: 'Rádio Lumaris',
              radio_url: RADIO,
              android_url: RADIO_VIDEO,
              android_priority: 3,
              enable_video: true,
            },
          ],
        });
      },
      shows: (params) => {
        // modes[0] belongs to `first` and modes[1] to `next`. In the listening row, {} gives
        // 'audio' and RADIO, then { watch: true } gives 'video' and RADIO_VIDEO.
        const audio = modes[params === 'first' ? 0 : 1] === 'audio';
        // Comparing the whole list also fails when the former mode's player is still alive beside
        // the new one.
        expect(livePlayers().map((player) => player.uri)).toEqual([audio ? RADIO : RADIO_VIDEO]);
        const poster = screen.queryByTestId('audio-poster');
        if (audio) expect(poster).toBeOnTheScreen();
        else expect(poster).not.toBeOnTheScreen();
      },
    },
  ]),
  [
    'the place page (a banner)',
    {
      page: PlaceDetailsScreen,
      name: 'PlaceDetails',
      first: place('Basílica Velha'),
      next: place('Torre Brasília'),
      shows: (params) => {
        // The page has no request to wait for here: name and description both arrive inside the
        // params.
        const [shown, gone] =
          params === 'first'
            ? ['Basílica Velha', 'Torre Brasília']
            : ['Torre Brasília', 'Basílica Velha'];
        expect(screen.getByText(shown)).toBeOnTheScreen();
        expect(screen.queryByText(gone)).not.toBeOnTheScreen();
      },
    },
  ],
  ...(
    [
      ['the web page (a banner)', ViewURL, 'ViewURL'],
      ['the subscription page (a banner)', MakeYourSignature, 'MakeYourSignature'],
      ['the donation page (a banner)', MakeYourDonation, 'MakeYourDonation'],
      ['the portal page (a banner)', MyRegister, 'MyRegister'],
    ] as const
  ).map(([title, page, name]): [string, Row] => [
    title,
    {
      page,
      name,
      first: { url: 'https://portal.example/a' },
      next: { url: 'https://portal.example/b' },
      // The four pages share this check, which relies on the address being rendered as text in the
      // test. The addresses differ only in their last letter, so the full string is matched.
      shows: (params) => {
        const [shown, gone] = params === 'first' ? ['a', 'b'] : ['b', 'a'];
        expect(screen.getByText(`https://portal.example/${shown}`)).toBeOnTheScreen();
        expect(screen.queryByText(`https://portal.example/${gone}`)).not.toBeOnTheScreen();
      },
    },
  ]),
  [
    'the playlist page (a banner)',
    {
      page: LumarisPlayPLaylist,
      name: 'LumarisPlayPlaylist',
      first: { playlist: playlist('a') },
      next: { playlist: playlist('b') },
      shows: (params) => {
        // The playlist is handed over whole, so its title must follow the params without a
        // request.
        const [shown, gone] = params === 'first' ? ['a', 'b'] : ['b', 'a'];
        expect(screen.getByText(`Playlist ${shown}`)).toBeOnTheScreen();
        expect(screen.queryByText(`Playlist ${gone}`)).not.toBeOnTheScreen();
      },
    },
  ],
];

// These replies are the same for the whole table, so they are registered here and not in each
// row's `answer`.
beforeEach(() => {
  server.on('admin', 'POST', '/areas/stats', { json: {} });
  server.on('admin', 'POST', '/videos/channel/access', { json: {} });
});

// Mounts the page with `first`, waits until it shows, hands it `next` and waits again. The first
// wait matters: without it the new params could arrive before the page had shown anything old that
// it might wrongly keep.
test.each(ROWS)('%s shows what new params name', async (_, row) => {
  row.answer?.(server);
  const { navigation } = await renderPage(row.page, row.name, row.first);
  await waitFor(() => row.shows('first'));

  act(() => {
    // The same navigation that openRoute performs, with the same `pop` option. The name is that of
    // the route on top, so the mounted page gets new params and no second page is pushed.
    navigation.dispatch(CommonActions.navigate(row.name, row.next, { pop: true }));
  });
  await flush();

  await waitFor(() => row.shows('next'));
  // Checked after the content, since a page can show what its params hold and still fail to ask
  // the server about the new channel.
  if (row.asks) await server.waitFor('admin', row.asks[0], row.asks[1]);
});
