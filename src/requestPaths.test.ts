import { PushToken } from '@/services/PushToken';
import { LinksService } from '@/services/LinksService';
import { NewsRequests } from '@/services/news';
import { RefusedPathSegment } from '@/services/PathSegment';
import { openPage } from '@/shared/banners/openPage';
import { BibleRequests } from '@/services/bible/BibleRequests';
import type { NewRegisterTypeValue } from '@/screens/registration/chat/chatMessage';
import { ChatRequests } from '@/services/registration/chatRequests';
import { RegisterRequests } from '@/services/registration/registerRequests';
import { fetchLatestVideos, fetchPlaylists, fetchVideo } from '@/services/videos/videoRequests';
import { type ApiName } from '@test/fakeApi';
import { startFakeApi } from '@test/api';

const server = startFakeApi();

type PathRequest = {
  api: ApiName;
  method: string;
  /** The path with "{}" where the value's segment stands. */
  path: string;
  send: (value: string) => Promise<unknown>;
  /** A press that opens nothing resolves; a request module fails with the refusal. */
  pressOnly?: boolean;
  /** The device identifier is never empty: an empty one reads as a fresh device description. */
  neverEmpty?: boolean;
};

const asType = (value: string) => value as NewRegisterTypeValue;
const bannerNavigation = { navigate: jest.fn() };

const MODULES: [string, PathRequest][] = [
  ['a video', { api: 'admin', method: 'GET', path: '/videos/{}', send: fetchVideo }],
  [
    "a channel's latest videos",
    { api: 'admin', method: 'GET', path: '/videos/channel/{}/last', send: fetchLatestVideos },
  ],
  [
    "a channel's playlists",
    {
      api: 'admin',
      method: 'POST',
      path: '/videos/channel/{}/playlists',
      send: (channel) => fetchPlaylists(channel, 1, 10),
    },
  ],
  [
    'a news article',
    { api: 'admin', method: 'GET', path: '/news/{}/cache', send: NewsRequests.fetchArticle },
  ],
  [
    "a book's chapters",
    {
      api: 'public',
      method: 'GET',
      path: '/bible/books/{}/chapters',
      send: BibleRequests.chapters,
    },
  ],
  [
    "a state's cities",
    {
      api: 'public',
      method: 'GET',
      path: '/addresses/states/{}/cities',
      send: RegisterRequests.cities,
    },
  ],
  [
    'a link alias',
    { api: 'admin', method: 'GET', path: '/links/alias/{}', send: LinksService.get },
  ],
  [
    "a programme's chat script",
    {
      api: 'admin',
      method: 'GET',
      path: '/chats/area/{}',
      send: (type) => ChatRequests.script(asType(type)),
    },
  ],
  [
    "a postal code's address",
    { api: 'admin', method: 'GET', path: '/chats/cep/{}', send: ChatRequests.addressOf },
  ],
  [
    "a device's earlier chat answers",
    {
      api: 'admin',
      method: 'GET',
      path: '/chats/get-devotee/{}/ARDENO',
      neverEmpty: true,
      send: async (device) => {
        await PushToken.store(device);
        return ChatRequests.earlierAnswers(asType('ARDENO'));
      },
    },
  ],
  [
    "a banner's Bible chapter",
    {
      api: 'public',
      method: 'GET',
      path: '/bible/books/{}/chapters',
      pressOnly: true,
      send: (id) =>
        openPage(bannerNavigation, {
          id: 1,
          url: 'ReadBible',
          banner_type: 'NAVIGATION',
          navigate_details: JSON.stringify({
            isObject: true,
            content: JSON.stringify({ book: { id }, chapter: {}, verse: 1 }),
          }),
        }),
    },
  ],
];

const ENCODED: [string, string][] = [
  ['a/b', 'a%2Fb'],
  ['?x', '%3Fx'],
  ['constructor', 'constructor'],
];

const REFUSED = MODULES.flatMap(([name, request]) =>
  (request.neverEmpty ? ['..', '.'] : ['..', '.', '']).map((id) => [name, id, request] as const),
);

// Banner presses report their click without waiting; that report is no path of theirs.
const sentPaths = () =>
  server.requests
    .filter((request) => request.path !== '/banners/click')
    .map((request) => `${request.api} ${request.method} ${request.path}`);

describe('an outside value in a request path', () => {
  test.each(REFUSED)('%s with the id "%s" is not sent', async (_, id, { send, pressOnly }) => {
    const outcome = await send(id).then(
      () => 'resolved',
      (error: unknown) => error,
    );

    if (pressOnly) {
      expect(outcome).toBe('resolved');
      expect(bannerNavigation.navigate).not.toHaveBeenCalled();
    } else {
      expect(outcome).toBeInstanceOf(RefusedPathSegment);
    }
    expect(sentPaths()).toEqual([]);
  });

  test.each(
    MODULES.flatMap(([name, request]) =>
      ENCODED.map(([id, segment]) => [name, id, segment, request] as const),
    ),
  )('%s with the id "%s" is sent as the one segment "%s"', async (_, id, segment, request) => {
    const path = request.path.replace('{}', segment);
    server.on(request.api, request.method, path, { json: [] });

    await request.send(id).catch(() => undefined);

    expect(sentPaths()).toEqual([`${request.api} ${request.method} ${path}`]);
  });
});
