/*
 * Starts the sample server and checks its answers over real HTTP, in many tests by passing them
 * through the app's own readers and request classes, so that a sample the app would not accept
 * fails here. The tests share one server, started over a temporary site folder, except the two
 * that need areas of their own and start another. Raw checks go through send; tests that use the
 * app's clients first point api or apiAdmin at the server, and that address stays set for the
 * tests after them.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';

import { NewsRecords } from '@/services/news/newsRecords';
import { readBooks, readChapters, readSearchHits } from '@/services/bible/bibleRecords';
import { DevotionalRequests } from '@/services/devotional/DevotionalRequests';
import { CameraRequests } from '@/services/live/CameraRequests';
import { isM3u8Priority } from '@/screens/live/cameras/isM3u8Priority';
import { listedCameras } from '@/screens/live/cameras/listedCameras';
import { readProgram, readPrograms, readStreams } from '@/services/live/liveRecords';
import { chooseStreamAddress, StreamChannels } from '@/screens/live/liveData/streamRule';
import { readChannel, readList, readVideo } from '@/services/videos/videoRecords';
import { fetchPlaylists, searchVideos } from '@/services/videos/videoRequests';
import { NewRegisterType, toChatMessage } from '@/screens/registration/chat/chatMessage';
import { ChatRequests } from '@/services/registration/chatRequests';
import { api, apiAdmin } from '@/services/api';
import { BannerLists } from '@/shared/banners';
import { LinksService } from '@/services/LinksService';
import { DonationRequests } from '@/services/donor/donationRequests';
import { RequestFailures } from '@/services/RequestFailure';

import { REFUSED_CARD, REFUSED_CARD_MESSAGE } from './content/donor';

import type { SampleArea } from './sampleSite';
import { type SampleServer, startSampleServer } from './sampleServer';

/**
 * The body stays in bytes because the picture and sound tests read file headers from it; text
 * tests decode it themselves.
 */
type Answer = { status: number; headers: Record<string, unknown>; body: Buffer };

/** Sends the path exactly as written, without the client's own clean-up of "..". */
function send(server: SampleServer, method: string, path: string, headers = {}): Promise<Answer> {
  // Only the port is taken from the origin. The path must not go through URL, which would turn
  // /../secret.txt into /secret.txt before it was sent.
  const { port } = new URL(server.origin);
  return new Promise((resolve, reject) => {
    const outgoing = request({ host: '127.0.0.1', port, method, path, headers }, (incoming) => {
      // Joined once at the end, so a letter of several bytes that is split between two chunks is
      // still decoded whole.
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      incoming.on('end', () =>
        resolve({
          status: incoming.statusCode ?? 0,
          headers: incoming.headers,
          body: Buffer.concat(chunks),
        }),
      );
    });
    // Only a failed connection rejects. A 404 or another error status resolves like any answer,
    // and the test looks at its status.
    outgoing.on('error', reject);
    outgoing.end();
  });
}

/**
 * The status is not checked here, but a body that is not JSON, such as an HTML page, makes the
 * parse throw and so fails the test.
 */
const json = async (server: SampleServer, path: string) =>
  JSON.parse((await send(server, 'GET', path)).body.toString('utf8')) as unknown;

/**
 * Both are set in beforeAll, so they can be used inside tests and hooks but not in a describe body
 * or a test.each table, which run earlier.
 */
let root: string;
let server: SampleServer;

beforeAll(async () => {
  // A fresh folder name for each run, so that runs at the same time do not share files.
  root = mkdtempSync(join(tmpdir(), 'sample-server-test-'));
  mkdirSync(join(root, 'site'));
  writeFileSync(join(root, 'site', 'index.html'), '<html>the app</html>');
  writeFileSync(join(root, 'site', 'app.js'), 'console.log(1)');
  // Lies beside the site folder, one step up, so a path that climbed out of the site would find
  // it.
  writeFileSync(join(root, 'secret.txt'), 'do not serve');
  server = await startSampleServer({ siteDir: join(root, 'site') });
});

afterAll(async () => {
  // The server goes first, so that it is not serving a folder while that is being removed.
  await server.stop();
  rmSync(root, { recursive: true, force: true });
});

describe('the served web export', () => {
  // The same climb in four spellings: plain, with the dots encoded, with the slash encoded, and
  // with both. The check is on the body and not on the status, because the app page is a normal
  // answer to an unknown path.
  test.each(['/../secret.txt', '/%2e%2e/secret.txt', '/..%2fsecret.txt', '/%2e%2e%2fsecret.txt'])(
    'never serves a file outside it: %s',
    async (path) => {
      const answer = await send(server, 'GET', path);
      expect(answer.body.toString()).not.toContain('do not serve');
    },
  );

  test('serves its files with their type, and the app page for any other path', async () => {
    const script = await send(server, 'GET', '/app.js');
    expect(script.headers['content-type']).toMatch(/^text\/javascript/);
    expect(script.body.toString()).toBe('console.log(1)');
    // No file has this name, so the app page comes back and the app can show the route itself; the
    // query does not get in the way.
    const route = await send(server, 'GET', '/some/route?x=1');
    expect(route.body.toString()).toBe('<html>the app</html>');
  });
});

describe('the APIs for a page on another origin', () => {
  test('answer the pre-flight with the asked headers, without taking it for a request', async () => {
    // The server is shared, so the list may already hold requests from other tests. What counts is
    // that its length stays the same.
    const before = server.api.requests.length;
    const answer = await send(server, 'OPTIONS', '/admin/news', {
      origin: 'http://localhost:8081',
      'access-control-request-method': 'GET',
      'access-control-request-headers': 'authorization,token',
    });
    expect(answer.status).toBe(204);
    expect(answer.headers['access-control-allow-origin']).toBe('*');
    expect(answer.headers['access-control-allow-headers']).toBe('authorization,token');
    expect(server.api.requests).toHaveLength(before);
  });

  test('let the page read their answers', async () => {
    // A browser looks for this header on the answer itself too, so passing the pre-flight is not
    // enough.
    const answer = await send(server, 'GET', '/admin/versions/cache/all');
    expect(answer.headers['access-control-allow-origin']).toBe('*');
  });
});

describe('the sample content', () => {
  // The counts follow from five sample items: 3 and 2 on the first two pages of three, then none.
  // The last row has a page and a limit that cannot be used, and gets page 1 with the default of
  // three.
  test.each([
    ['page=1&limit=3', 3],
    ['page=2&limit=3', 2],
    ['page=3&limit=3', 0],
    ['page=1&limit=5', 5],
    ['page=-4&limit=abc', 3],
  ])('pages the news as asked (%s) with records the app stores', async (query, count) => {
    const page = (await json(server, `/admin/news?${query}`)) as unknown[];
    expect(page).toHaveLength(count);
    // The same count after reading shows that the app's reader kept all the records of the page.
    expect(NewsRecords.readPage(page)).toHaveLength(count);
  });

  test('gives a highlight the app stores and an article for every listed item', async () => {
    const [highlight] = (await json(server, '/admin/news/cache/all-highlighted')) as unknown[];
    expect(NewsRecords.readHighLight(highlight)).toBeDefined();
    // A limit above the number of items brings the whole list in one page, so the loop reaches
    // every listed article.
    const page = (await json(server, '/admin/news?page=1&limit=10')) as { id: number }[];
    for (const { id } of page) {
      expect(await json(server, `/admin/news/${id}/cache`)).toMatchObject({ id });
    }
  });

  test('gives Bible answers that pass the app checks', async () => {
    for (const testament of ['old', 'new']) {
      const books = await json(server, `/public/bible/books?testament=${testament}`);
      // A refused answer becomes an empty list, so the test fails on the length below with a clear
      // message.
      const read = readBooks(books) ?? [];
      expect(read.length).toBeGreaterThan(0);
      for (const book of read) {
        const chapters = readChapters(
          await json(server, `/public/bible/books/${book.id}/chapters`),
        );
        // If the chapters are refused or empty, this is undefined, which fails the comparison
        // instead of passing unnoticed.
        expect(chapters?.[0]?.verses.length).toBeGreaterThan(0);
      }
    }
    const hits = await json(server, `/admin/bible/cache/all?text=${encodeURIComponent('luz')}`);
    expect(readSearchHits(hits)?.length).toBeGreaterThan(0);
  });

  test('gives video-portal channels and latest videos that pass the app checks', async () => {
    const channels = readList(await json(server, '/admin/videos/channel/all'), readChannel) ?? [];
    expect(channels.length).toBeGreaterThan(0);
    for (const { externalId } of channels) {
      const last = await json(server, `/admin/videos/channel/${externalId}/last`);
      expect(readList(last, readVideo)?.length).toBeGreaterThan(0);
    }
  });

  test('gives the shrine channel playlists with videos on the first page, and then no more', async () => {
    // The app's own client is used from here on, so it needs the address of the running server.
    apiAdmin.defaults.baseURL = server.buildSettings.ADMIN_API_URL;
    const id = server.buildSettings.CHANNEL_ID_ORVEL;
    const first = (await fetchPlaylists(id, 1, 5)) ?? [];
    expect(first.map(({ title }) => title)).toEqual(['Missas da semana', 'Histórias da Basílica']);
    expect(first.every(({ videos }) => videos.length > 0)).toBe(true);
    // No fallback here, unlike the first page: the end of the list must be a real empty list,
    // since undefined would fail.
    expect(await fetchPlaylists(id, 2, 5)).toEqual([]);
  });

  test('finds sample videos and playlists by a searched word, on the first page only', async () => {
    apiAdmin.defaults.baseURL = server.buildSettings.ADMIN_API_URL;
    // The push token is a filler, as nothing here depends on its value.
    const search = (page: number, text: string) => searchVideos({ page, text, pushToken: 'x' });
    const found = await search(1, 'Missa');
    // Other videos may match the word too, so this asks for one title among them, while the
    // playlists must match exactly.
    expect(found?.videos.map(({ title }) => title)).toContain('Missa das romarias de domingo');
    expect(found?.playlists.map(({ title }) => title)).toEqual(['Missas da semana']);
    expect(await search(2, 'Missa')).toEqual({ videos: [], playlists: [] });
    expect(await search(1, 'nada disso')).toEqual({ videos: [], playlists: [] });
  });

  test('gives every programme a registration chat script that the chat reads whole', async () => {
    apiAdmin.defaults.baseURL = server.buildSettings.ADMIN_API_URL;
    // Goes through the app's own list of programmes, not the sample's keys, so a programme added
    // to the app without a script fails here.
    for (const type of Object.values(NewRegisterType)) {
      const script = await ChatRequests.script(type);
      expect(script.length).toBeGreaterThan(0);
      // A line that toChatMessage cannot turn into a message drops out of the flattened list, so
      // equal lengths mean that the chat understands every line.
      expect(script.flatMap((entry) => toChatMessage(entry) ?? [])).toHaveLength(script.length);
    }
  });

  test('gives a stream to every live channel, and schedules whose pictures are served', async () => {
    const streams = readStreams(await json(server, '/admin/stream_multimedia/cache/all'));
    for (const channel of Object.values(StreamChannels)) {
      // Looks for m3u8 anywhere in the address, because the sample streams carry it as a folder
      // and not as an ending.
      expect(chooseStreamAddress(streams, channel)).toMatch(/m3u8/);
    }
    for (const channel of ['lumaris-tv', 'lumaris-radio', 'tivel-radio', 'lumaris-live']) {
      const schedule = readPrograms(await json(server, `/public/tv-and-radio/${channel}`));
      expect(schedule.length).toBeGreaterThan(0);
      const onAir = readProgram(await json(server, `/public/tv-and-radio/${channel}-current`));
      // The programme on air must be one of the schedule. If it could not be read, the title is
      // undefined and is not found either.
      expect(schedule.map(({ program_meta_title }) => program_meta_title)).toContain(
        onAir?.program_meta_title,
      );
      // One picture per channel: they are drawn on request, which takes a while.
      const { image_media_path: path, image_media_file: file } = schedule[0];
      const picture = await send(server, 'GET', `/portal/${path}/${file}`);
      expect(picture.headers['content-type']).toBe('image/png');
    }
  });

  test('gives live cameras that the camera page lists, each with its drawing', async () => {
    apiAdmin.defaults.baseURL = server.buildSettings.ADMIN_API_URL;
    const cameras = listedCameras(await CameraRequests.getAll());
    // Exactly one, so that there is no doubt about which camera is the default.
    expect(cameras.filter(({ is_default }) => is_default)).toHaveLength(1);
    for (const camera of cameras) {
      expect(isM3u8Priority(camera)).toBe(true);
      // The icon has a full address, but send takes a path and adds the server's port itself. The
      // other tests that follow an address do the same.
      const icon = await send(server, 'GET', new URL(camera.icon_url).pathname);
      expect(icon.headers['content-type']).toBe('image/svg+xml');
    }
  });

  test('gives link aliases that the app reads, to portal pages that are served', async () => {
    apiAdmin.defaults.baseURL = server.buildSettings.ADMIN_API_URL;
    const { url } = await LinksService.get('PRIVACY_POLICY');
    // The alias has to lead to the preview's own portal; the page is then fetched to show that the
    // address is really served.
    expect(url.startsWith(server.buildSettings.PORTAL_URL)).toBe(true);
    const page = await send(server, 'GET', new URL(url).pathname);
    expect(page.body.toString()).toContain('<h1>Aviso de Privacidade</h1>');
  });
});

describe('the donation sample', () => {
  // Everything but the number is the same for each card, so the number alone decides between
  // payment and refusal.
  const card = (number: string) => ({
    donation_value: '30,00',
    card_expiring_date: '1230',
    card_number: number,
    card_security_code: '123',
    cpf: '529.982.247-25',
    collaborator_id: 7001,
  });

  beforeAll(() => {
    api.defaults.baseURL = server.buildSettings.PUBLIC_API_URL;
  });

  test('creates the donor and a slip the app reads, whose page is served', async () => {
    // The same new donor is used for both flows, so the id from the first answer must work as the
    // collaborator of each slip.
    const id = await DonationRequests.createDonor({ full_name: 'Maria', cpf: '52998224725' });
    for (const flow of ['simplified', 'logged'] as const) {
      const billet = await DonationRequests.createBillet(flow, {
        billet_value: '30,00',
        collaborator_id: id,
      });
      expect(billet.billet_code).not.toBe('');
      const page = await send(server, 'GET', new URL(billet.billet_url).pathname);
      expect(page.body.toString()).toContain('<h1>Boleto de doação</h1>');
    }
  });

  test.each(['simplified', 'logged'] as const)(
    'takes a card in the %s flow, and refuses the refused one with its message',
    async (flow) => {
      await expect(DonationRequests.payByCard(flow, card('4111 1111 1111 1111'))).resolves.toBe(
        undefined,
      );
      // The catch turns the rejection into a value to compare. If the payment went through, the
      // value would be undefined and the match below would fail, so a missing refusal is noticed.
      const refusal = await DonationRequests.payByCard(flow, card(REFUSED_CARD)).catch(
        (error: unknown) => RequestFailures.of(error),
      );
      expect(refusal).toMatchObject({
        kind: 'answered',
        status: 422,
        message: REFUSED_CARD_MESSAGE,
      });
    },
  );
});

describe('the Dovrena sample', () => {
  // Worked out when a test runs, from the local calendar day: on 28 February 2030, an offset of 2
  // gives 2030-03-02.
  const dayFromToday = (offset: number) => format(addDays(new Date(), offset), 'yyyy-MM-dd');
  // Used with toMatchObject, so the rejection may carry more fields than these.
  const notFound = (message: string) => ({ response: { status: 404, data: { message } } });

  beforeAll(() => {
    api.defaults.baseURL = server.buildSettings.PUBLIC_API_URL;
    apiAdmin.defaults.baseURL = server.buildSettings.ADMIN_API_URL;
  });

  // Runs after a failed test too; otherwise the tests that follow would count their days from
  // 2030.
  afterEach(() => jest.useRealTimers());

  // Yesterday, today and tomorrow are all the free days; the next test takes the nearest day
  // outside on either side.
  test.each([-1, 0, 1])(
    'gives the readings and the meditation of the day %i from today',
    async (offset) => {
      const liturgy = await DevotionalRequests.dayToDay(dayFromToday(offset));
      expect(liturgy?.gospel).not.toBe('');
      expect(liturgy?.description).toMatch(/^<p>.+<\/p>$/);
      expect(liturgy?.gospel_color?.name).toBeTruthy();
      expect((await DevotionalRequests.meditation(dayFromToday(offset)))?.meditation).not.toBe('');
    },
  );

  test.each([-2, 2, 365])(
    'answers the day %i from today, outside the free days, as not found',
    async (offset) => {
      // Both requests are expected to give this one message, although it speaks of the Gospel.
      const missing = notFound('Gospel text not found by this date');
      await expect(DevotionalRequests.dayToDay(dayFromToday(offset))).rejects.toMatchObject(
        missing,
      );
      await expect(DevotionalRequests.meditation(dayFromToday(offset))).rejects.toMatchObject(
        missing,
      );
    },
  );

  test('moves the free days on with the clock, past midnight', async () => {
    // Only the clock is faked: the sockets keep their timers.
    const timers = ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] as const;
    // The date is what stays faked. The server runs in the same process, so it sees the same clock
    // as the test.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', ...timers] });
    // Months count from 0, so 2 is March. At 23:59 on the 10th, the 12th is two days off and
    // refused; two minutes later it is tomorrow and is given.
    jest.setSystemTime(new Date(2030, 2, 10, 23, 59));
    await expect(DevotionalRequests.meditation('2030-03-12')).rejects.toBeDefined();
    jest.setSystemTime(new Date(2030, 2, 11, 0, 1));
    expect((await DevotionalRequests.meditation('2030-03-12'))?.meditation).not.toBe('');
  });

  // Saints are not bound to the free days, so days far on both sides must have one as well.
  test.each([-400, -1, 0, 1, 30])(
    'gives a saint with a served picture for the day %i from today',
    async (offset) => {
      const saint = await DevotionalRequests.saint(dayFromToday(offset));
      expect(saint?.name).not.toBe('');
      expect(saint?.content).not.toBe('');
      // Without a picture address, the empty string makes URL throw, so the test fails here.
      const picture = await send(server, 'GET', new URL(saint?.image_url ?? '').pathname);
      expect(picture.headers['content-type']).toBe('image/png');
    },
  );

  test('answers a saint date that is no date as not found', async () => {
    await expect(DevotionalRequests.saint('amanhã')).rejects.toMatchObject(
      notFound('Saint text not found by this date'),
    );
  });

  test('gives a banner that opens the subscription page on a served portal page', async () => {
    const banners = await BannerLists.fetch('DOVRENA', 'rectangle');
    const signing = banners.find(({ url }) => url === 'MakeYourSignature');
    // The details are JSON inside a string and need a parse of their own. If the banner is
    // missing, the empty object fails the match below.
    const details = JSON.parse(signing?.navigate_details ?? '{}') as { content?: string };
    expect(details).toMatchObject({ field: 'url' });
    const page = await send(server, 'GET', new URL(details.content ?? '').pathname);
    expect(page.body.toString()).toContain('<h1>Assine a Dovrena</h1>');
  });
});

// Both areas give a list for the same name, so the second must be added to the first and not
// replace it; the ids 1 and 2 show the order.
test("a banner list that two areas give holds both areas' banners, in their order", async () => {
  const banners = (id: number): SampleArea => ({
    answer: ({ editorialBanners }) => editorialBanners('HOME', [{ id }]),
    screens: [],
  });
  // A server with these two areas alone, so the list can be compared whole, without the sample
  // banners.
  const own = await startSampleServer({ areas: [banners(1), banners(2)] });
  try {
    const list = await json(own, '/admin/banners/cache/editorial?editorial=HOME&size=square');
    expect(list).toEqual([{ id: 1 }, { id: 2 }]);
  } finally {
    // In finally, so that a failed check does not leave a second server running.
    await own.stop();
  }
});

describe('the drawn pictures', () => {
  // In a PNG the signature takes 8 bytes and the first chunk's length and type another 8, so the
  // width is at byte 16 and the height at byte 20, both big-endian.
  const size = (png: Buffer) => [png.readUInt32BE(16), png.readUInt32BE(20)];

  // In these rows, the folder square gives 600 by 600 and the other paths give 800 by 450, with or
  // without a query.
  test.each([
    ['/media/square/banner-romaria.png', 600, 600],
    ['/media/wide/noticia-1.png', 800, 450],
    // The numbered area pictures that the app asks for under /app, and those in its folders.
    ['/media/app/radio-03.png?timestamp=17', 800, 450],
    ['/media/app/tv-lumaris/tv-lumaris-default-thumb.png', 800, 450],
    // The programme pictures, on the portal.
    ['/portal/programas/lumaris-tv/lumaris-tv-1.png', 800, 450],
  ])('%s is a PNG of its shape', async (path, width, height) => {
    const answer = await send(server, 'GET', path);
    expect(answer.headers['content-type']).toBe('image/png');
    // Starts at byte 1 because the first byte of a PNG is not a letter.
    expect(answer.body.subarray(1, 4).toString()).toBe('PNG');
    expect(size(answer.body)).toEqual([width, height]);
  });

  test('include the camera drawings, as SVG', async () => {
    const answer = await send(server, 'GET', '/media/cameras/basilica.svg');
    expect(answer.headers['content-type']).toBe('image/svg+xml');
    expect(answer.body.toString()).toMatch(/^<svg [^>]*viewBox="0 0 64 64"/);
  });

  test('stand beside live streams that a browser plays: a sound, at addresses without an ending', async () => {
    const answer = await send(server, 'GET', '/media/ao-vivo/m3u8/tv-lumaris');
    // Although the address says m3u8, the answer is a WAV file, which begins with RIFF.
    expect(answer.headers['content-type']).toBe('audio/wav');
    expect(answer.body.subarray(0, 4).toString()).toBe('RIFF');
    // An unknown name under media is a 404, unlike an unknown path of the site, which gets the app
    // page.
    expect((await send(server, 'GET', '/media/outra-coisa.txt')).status).toBe(404);
  });

  // Compares whole files, so a picture may depend on its name but not on the time or on chance.
  test('are the same for the same name and differ between names', async () => {
    const first = await send(server, 'GET', '/media/wide/noticia-1.png');
    const again = await send(server, 'GET', '/media/wide/noticia-1.png');
    const other = await send(server, 'GET', '/media/wide/noticia-2.png');
    expect(again.body.equals(first.body)).toBe(true);
    expect(other.body.equals(first.body)).toBe(false);
  });
});

describe('the sample portal', () => {
  // Its title and paragraph are written as markup, to show what the portal does with such texts.
  const hostile: SampleArea = {
    answer: ({ portalPage }) => {
      portalPage('/aviso', {
        title: '<img src=x onerror=alert(1)>',
        paragraphs: ['<script>x</script>'],
      });
    },
    screens: [],
  };

  test('shows page texts as text, never as markup', async () => {
    const own = await startSampleServer({ areas: [hostile] });
    try {
      const page = (await send(own, 'GET', '/portal/aviso')).body.toString();
      expect(page).not.toContain('<img');
      expect(page).not.toContain('<script>');
      // The two checks above would also pass on a page without the title. This one shows that it
      // is there, with its angle brackets written as character references.
      expect(page).toContain('&#60;img src=x onerror=alert(1)&#62;');
    } finally {
      await own.stop();
    }
  });

  // The path spells a script element once decoded. The words alert(1) are not encoded in it, so
  // they would show up whether the page repeated the path raw or decoded.
  test('answers a page it does not hold with a page of its own, without echoing the path', async () => {
    const page = (await send(server, 'GET', '/portal/%3Cscript%3Ealert(1)%3C/script%3E')).body;
    expect(page.toString()).toContain('não tem conteúdo na prévia');
    expect(page.toString()).not.toContain('alert(1)');
  });
});
