/*
 * Checks what happens when a value from outside, such as a record id, a device identifier or a
 * link alias, becomes a segment of a request path. `MODULES` describes the requests with a "{}"
 * where the value goes, and three lists of values are crossed with it. Refused values must send
 * nothing, others must arrive encoded as a single segment, and after a failed request neither the
 * log lines nor the crash breadcrumbs may show the value. Optional flags carry a row's
 * differences, so the test bodies stay shared.
 */
import { config } from '@/services/config';
import { CrashReports } from '@/services/CrashReports';
import { Logger } from '@/services/Logger';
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
import { consoleLines, expectConsole } from '@test/console';
import { keptBreadcrumbs } from '@test/mocks/crashReports';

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
  /** The path's template when it holds more outside segments than the one under test. */
  template?: string;
  /** The label of the failure line, for a press that logs its own failure. */
  logs?: string;
};

/**
 * The cast changes nothing at run time; it lets '..' or 'a/b' be tried where the parameter's type
 * would not take a plain string.
 */
const asType = (value: string) => value as NewRegisterTypeValue;
/**
 * A banner press takes its navigation as an argument, so this mock shows whether the press opened
 * a screen.
 */
const bannerNavigation = { navigate: jest.fn() };

/**
 * A row's `path` has two uses: with the encoded value in place of "{}" it is the route served and
 * expected, and with ":segment" there it is the template expected in the logs.
 */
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
      template: '/chats/get-devotee/:segment/:segment',
      neverEmpty: true,
      // The identifier is no argument of the request: it is stored first, and `earlierAnswers`
      // takes it from there. The type 'ARDENO' is a second outside segment, hence the row's own
      // template.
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
      logs: 'Falha ao carregar os capítulos do banner',
      // The id travels as JSON within JSON: `navigate_details` is a string whose `content` is
      // again a string, so two parses lie between the banner and the path.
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

/**
 * Pasted in raw, 'a/b' would make two segments and '?x' would start a query. 'constructor' needs
 * no encoding, but plain objects inherit a property of that name, so a careless lookup by id would
 * find something.
 */
const ENCODED: [string, string][] = [
  ['a/b', 'a%2Fb'],
  ['?x', '%3Fx'],
  ['constructor', 'constructor'],
];

/**
 * Percent-encoding leaves dots as they are and URL parsing folds them away, so '..' in
 * '/news/{}/cache' would give '/cache', while an empty value would leave '/news//cache'. Such
 * values have to be refused, not encoded.
 */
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
    // Both endings become a plain value, so one body covers a request that rejects and a press
    // that resolves.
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
    // The refusal must come before sending; the right error raised after a request had gone out
    // would still fail here.
    expect(sentPaths()).toEqual([]);
  });

  test.each(
    MODULES.flatMap(([name, request]) =>
      ENCODED.map(([id, segment]) => [name, id, segment, request] as const),
    ),
  )('%s with the id "%s" is sent as the one segment "%s"', async (_, id, segment, request) => {
    // For 'a/b' the news article row gives '/news/a%2Fb/cache', still three segments.
    const path = request.path.replace('{}', segment);
    server.on(request.api, request.method, path, { json: [] });

    // An empty list need not suit every module, so a failure to read it is ignored; only the path
    // sent counts.
    await request.send(id).catch(() => undefined);

    expect(sentPaths()).toEqual([`${request.api} ${request.method} ${path}`]);
  });
});

// The device identifier and the postal code reach paths; so can any id of a record or a link.
const OUTSIDE: [string, string][] = [
  ['01310-100', '01310-100'],
  ['ExponentPushToken[a/b c]', 'ExponentPushToken%5Ba%2Fb%20c%5D'],
  ['constructor', 'constructor'],
];

describe('a failed request in the log lines and crash reports', () => {
  beforeEach(() => {
    // Both properties are replaced before `start` runs, so crash reporting starts under them;
    // `restoreAllMocks` puts them back after each test.
    jest.replaceProperty(globalThis as { __DEV__?: boolean }, '__DEV__', false);
    jest.replaceProperty(config, 'crashReportDsn', 'https://public-key@crash.example/42');
    CrashReports.start();
  });
  afterEach(() => jest.restoreAllMocks());

  test.each(
    MODULES.flatMap(([name, request]) =>
      OUTSIDE.map(([id, segment]) => [name, id, segment, request] as const),
    ),
  )('%s with the id "%s" shows the path as its template', async (_, id, segment, request) => {
    // A row with `logs` writes its own line under that label; the other requests reject, and the
    // test logs their error under this default.
    const label = request.logs ?? 'Falha da requisição';
    const template = request.template ?? request.path.replace('{}', ':segment');
    // The server echoes the value, as sent and as typed.
    const echo = `Nada em ${segment} para ${id}`;
    server.on(request.api, request.method, request.path.replace('{}', segment), {
      status: 500,
      json: { message: echo },
    });
    // Both forms of the value must go: 'Nada em a%2Fb para a/b' would read 'Nada em [removido]
    // para [removido]'.
    expectConsole(
      `${label}: ${request.method} ${template} 500: Nada em [removido] para [removido]`,
    );

    const error = await request.send(id).then(
      () => undefined,
      (failure: unknown) => failure,
    );
    if (!request.logs) Logger.failure(label, error);

    expect(keptBreadcrumbs()).toEqual([
      expect.objectContaining({
        data: { method: request.method, path: template, status: 500 },
      }),
    ]);
    // Searching all the output for the typed and the encoded form also finds a value that leaked
    // outside the fields compared above.
    const told = JSON.stringify(keptBreadcrumbs()) + consoleLines().join('\n');
    for (const value of [id, segment]) expect(told).not.toContain(value);
  });
});
