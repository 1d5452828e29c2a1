/*
 * Runs the news article page against a fake API, from the article request to its body, media,
 * likes, sharing and reading aloud. A typical test registers the server's replies, mounts the page
 * in a stack navigator through `openArticle`, and then checks the screen, the requests received or
 * the stored likes. Web views and the video player are read through the props their mocks record,
 * so a message of the body's page is sent by calling `onMessage` by hand. The device identifier is
 * stored before each test, and spies and text size are put back after it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Linking, Share, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { navigationRef, openRouteFromRoot } from '@/services/navigation/navigation';
import { responsive } from '@/styles/responsive';
import theme from '@/styles/theme';
import { type Handler, heldReply, startFakeApi } from '@test/api';
import { loggedEvents } from '@test/mocks/analytics';
import { shownWebViews, type WebViewProps } from '@test/mocks/webview';
import { youtubePlayerProps } from '@test/mocks/youtubeIframe';
import { expectConsole } from '@test/console';
import { act, fireEvent, render, screen, waitFor } from '@test/render';
import { resetSystemTextSize, setSystemTextSize } from '@test/textSize';
import { webAttribute } from '@test/roles';

import { NewsDetails, type NewsArticle, type NewsDetailsParams } from '.';
import { newsDateText } from './dateLine';

const server = startFakeApi();
const Stack = createStackNavigator();

/**
 * Stored as the push token before each test and expected back as `userToken` in the visit and like
 * requests.
 */
const DEVICE = 'device-token-1';
/**
 * The storage key of the liked articles, a JSON list of ids written as text.
 */
const LIKE_KEY = '@R57:news-like';
/**
 * A loopback port where no server is expected, so the picture fails without a request leaving the
 * machine.
 */
const UNREACHABLE = 'http://127.0.0.1:1/offline.png';
const pictureOf = (name: string) => `${server.url('admin')}/pictures/${name}.png`;

/**
 * A complete picture article. `fields` is spread last, so a test can replace any value, also with
 * null. The update comes 40 seconds after publication but within the same minute, so the date line
 * carries no update note; the body holds HTML entities and a link for the reading-aloud and link
 * tests.
 */
function article(fields: Partial<NewsArticle> = {}): NewsArticle {
  return {
    id: 12,
    header: 'Santuário',
    editorial: { color: '#123456' },
    title: 'Romaria de outubro',
    subtitle: 'Milhares de fiéis',
    author: { name: 'Ana Souza' },
    created_at: '2024-03-05T14:30:00-03:00',
    updated_at: '2024-03-05T14:30:40-03:00',
    news_type: 'PADRAO',
    image_url: pictureOf('romaria'),
    credit: 'Foto: João Lima',
    link_portal: 'https://www.portal-r57.example/noticias/romaria',
    content: '<p>F&eacute; e <a href="https://portal.test/mais">esperan&ccedil;a</a></p>',
    ...fields,
  };
}

/**
 * The path comes from the record's id even when `handler` replaces the reply, so a test can hold
 * an answer back for the right article.
 */
function answerArticle(record: NewsArticle, handler: Handler = { json: record }) {
  server.on('admin', 'GET', `/news/${record.id}/cache`, handler);
}

/**
 * Uses the app's own `navigationRef`, through which `openRouteFromRoot` can navigate from outside
 * the rendered tree.
 */
function NewsStack({ params }: { params: NewsDetailsParams }) {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="NewsDetails" component={NewsDetails} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * Opens the article page, as the news lists do, and waits until its loader is gone and the
 * picture's address has been tried (a request to this machine, answered at once).
 */
async function openArticle(params: NewsDetailsParams = { news_id: 12 }) {
  const view = render(<NewsStack params={params} />);
  await waitForLoaded();
  // A fixed pause, because the end of the picture check has no single mark on screen to wait for.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  return view;
}

/** Waits until the read-aloud audio has been fetched and the player is no longer loading. */
async function waitForSpeech() {
  // Waits for an absence, which also holds before loading has begun: call it only after the listen
  // button was pressed and its request seen.
  await waitFor(() =>
    expect(screen.queryByRole('button', { name: 'Carregando áudio' })).not.toBeOnTheScreen(),
  );
}

async function waitForLoaded() {
  await waitFor(() => expect(screen.queryByRole('progressbar')).not.toBeOnTheScreen());
}

/**
 * `getByRole` throws when the button is missing, so this works only while an article is shown.
 */
const likeButton = () => screen.getByRole('button', { name: 'Curtir' });
// The device reads the button's state, the web preview its aria attribute: both must agree.
const isLiked = () => {
  const { props } = likeButton();
  expect(webAttribute(likeButton(), 'aria-selected')).toBe(props.accessibilityState?.selected);
  // A state that is not set counts as not liked.
  return props.accessibilityState?.selected === true;
};
/**
 * Queries give null instead of throwing, so tests can also check that a picture is absent. The
 * label tells the article or highlight picture from the built-in banner below.
 */
const shownPicture = () => screen.queryByRole('image', { name: 'Imagem da notícia' });
const shownBanner = () => screen.queryByRole('image', { name: 'Imagem da Redação R57' });

/** The props of the article body's web view drawn last. */
function bodyView(): WebViewProps {
  // The message name in the body's click script marks its page; the audio page is built without
  // that script.
  const views = shownWebViews().filter((view) => view.source?.html?.includes('link-clicked'));
  const last = views[views.length - 1];
  if (!last) throw new Error('No article body is shown');
  return last;
}

const bodyHeight = () => StyleSheet.flatten(bodyView().style as StyleProp<ViewStyle>).height;

beforeEach(async () => {
  // Written before the page mounts, so the identifier is there when the visit is reported.
  await AsyncStorage.setItem('@R57:pushtoken', DEVICE);
});

afterEach(() => {
  // Puts spied functions such as `Share.share` back, so a faked answer does not reach the next
  // test.
  jest.restoreAllMocks();
  // One test enlarges the system text, which would change the body's font size in the tests after
  // it.
  resetSystemTextSize();
});

describe('the article', () => {
  test('is asked for by its id, its visit reported, and its text shown', async () => {
    answerArticle(article());

    await openArticle({ news_id: 12 });

    expect(server.received('admin', 'GET', '/news/12/cache')).toHaveLength(1);
    // The visit is a request of its own and may arrive after the article is drawn, hence the wait.
    const visit = await server.waitFor('admin', 'POST', '/news/access');
    expect(visit.body).toEqual({ newsId: 12, userToken: DEVICE });
    // The record says "Santuário"; the heading upper-cases it.
    expect(screen.getByText('SANTUÁRIO')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Romaria de outubro' })).toBeOnTheScreen();
    expect(screen.getByText('Milhares de fiéis')).toBeOnTheScreen();
    // The label and the name are nested texts, matched here as the one line they form.
    expect(screen.getByText('Por: Ana Souza')).toBeOnTheScreen();
    expect(screen.getByText('em: 05 mar 2024 - 14:30')).toBeOnTheScreen();
    expect(screen.getByText('Foto: João Lima')).toBeOnTheScreen();
  });

  test("label, title, subtitle, author and date lines draw in the app's faces", async () => {
    answerArticle(article());

    await openArticle();

    // Reads the style of the element whose whole text matches: "em:" finds the bold inner part,
    // while the full date line finds the text around it.
    const font = (text: string) =>
      StyleSheet.flatten(screen.getByText(text).props.style).fontFamily;
    const faces = [
      ['SANTUÁRIO', theme.fonts.primary_700],
      ['Romaria de outubro', theme.fonts.primary_700],
      ['Milhares de fiéis', theme.fonts.primary_700],
      ['Por:', theme.fonts.primary_700],
      ['Ana Souza', theme.fonts.primary_400],
      ['em:', theme.fonts.primary_700],
      ['em: 05 mar 2024 - 14:30', theme.fonts.primary_400],
    ];
    // Comparing the whole table at once shows every wrong face in a single failure.
    expect(faces.map(([text]) => [text, font(text)])).toEqual(faces);
  });

  test('without an author it is signed "Orvel"; without a subtitle none is shown', async () => {
    // Null is what leaves the subtitle out; an empty text would still draw its element.
    answerArticle(article({ author: null, subtitle: null }));

    await openArticle();

    expect(screen.getByText('Por: Orvel')).toBeOnTheScreen();
    expect(screen.queryByText('Milhares de fiéis')).not.toBeOnTheScreen();
  });

  test('an article with an empty body shows nothing below the header', async () => {
    answerArticle(article({ content: '' }));

    await openArticle();

    // The title goes as well as the body: without content the article is not drawn at all.
    expect(screen.queryByText('Romaria de outubro')).not.toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Curtir' })).not.toBeOnTheScreen();
  });

  test.each([
    ['an error answer', { status: 500 }, 'GET /news/:segment/cache 500: Request failed'],
    ['a dropped connection', { drop: true }, 'GET /news/:segment/cache: socket hang up'],
  ])('%s ends the loader, leaves the page empty and is logged', async (_case, reply, logged) => {
    server.on('admin', 'GET', '/news/12/cache', reply);
    // The logged path carries `:segment` where the id stood.
    expectConsole(`Falha ao carregar a notícia: ${logged}`);

    await openArticle();

    // Exactly one request, so a failure is not retried.
    expect(server.received('admin', 'GET', '/news/12/cache')).toHaveLength(1);
    expect(screen.queryByRole('button', { name: 'Curtir' })).not.toBeOnTheScreen();
    // The share button does not depend on the article having loaded.
    expect(screen.getByRole('button', { name: 'Compartilhar' })).toBeOnTheScreen();
  });
});

describe('a hostile id', () => {
  test.each([
    ['7?secret=1', '/news/7%3Fsecret%3D1/cache'],
    ['../../users/push-token#', '/news/..%2F..%2Fusers%2Fpush-token%23/cache'],
  ])('%s stays one path segment of the article request', async (newsId, path) => {
    // The reply waits on the encoded path alone. For "7?secret=1" the question mark becomes %3F
    // and the equals sign %3D, so the id can neither start a query nor, with its slashes as %2F,
    // leave the news path.
    server.on('admin', 'GET', path, { json: article() });

    await openArticle({ news_id: newsId });

    expect(server.received('admin', 'GET', path)).toHaveLength(1);
    // Nothing reached another path or carried a query of the id's making.
    const strays = server
      .received('admin')
      .filter((request) => request.query !== '' || request.path.startsWith('/users'));
    expect(strays).toEqual([]);
    // The article is drawn, which shows that the encoded request was the one answered.
    expect(screen.getByText('Milhares de fiéis')).toBeOnTheScreen();
  });

  // Left as they are by encoding, these would ask for "/cache" or "/news/cache".
  test.each(['..', '.'])('"%s" asks for no article and leaves the page empty', async (newsId) => {
    expectConsole(`Falha ao carregar a notícia: "${newsId}" não pode ser um segmento do caminho.`);

    await openArticle({ news_id: newsId });

    const asked = server.received('admin', 'GET').map((request) => request.path);
    // The ending covers both paths that a dot segment could collapse into.
    expect(asked.filter((path) => path.endsWith('/cache'))).toEqual([]);
    expect(screen.queryByRole('button', { name: 'Curtir' })).not.toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Compartilhar' })).toBeOnTheScreen();
  });
});

describe('the liked flag', () => {
  test('a stored list with an id that is not text still shows the like, and still stores', async () => {
    // The first entry is a list holding the number 12, not a text.
    await AsyncStorage.setItem(LIKE_KEY, '[[12],"12"]');
    answerArticle(article());
    server.on('admin', 'POST', '/news/like', { json: { like: true } });
    await openArticle();
    // The stored likes are read asynchronously, so the flag may turn on after the article is
    // shown.
    await waitFor(() => expect(isLiked()).toBe(true));

    fireEvent.press(likeButton());

    // What is written back holds text ids only, whatever form the old entries had.
    await waitFor(async () => expect(await AsyncStorage.getItem(LIKE_KEY)).toBe('["12","12"]'));
  });
});

describe('the date line', () => {
  // Times are read in the device's zone, America/Sao_Paulo (UTC−3) under test.
  test.each([
    [
      'same minute: no update note',
      '2024-03-05T14:30:00-03:00',
      '2024-03-05T14:30:59-03:00',
      '05 mar 2024 - 14:30',
    ],
    [
      'updated a minute later',
      '2024-03-05T14:30:59-03:00',
      '2024-03-05T14:31:00-03:00',
      '05 mar 2024 - 14:30 (Atualizada em 05 mar 2024 - 14:31)',
    ],
    ['only the update time', null, '2024-12-20T08:05:00-03:00', '20 dez 2024 - 08:05'],
    [
      'an update before the publication',
      '2024-03-05T14:30:00-03:00',
      '2024-03-04T10:00:00-03:00',
      '05 mar 2024 - 14:30',
    ],
    ['neither time', null, null, ''],
  ])('%s', (_case, createdAt, updatedAt, expected) => {
    // The minute shown decides, not the time between: 14:30:00 and 14:30:59 both read 14:30 and
    // give no note, while 14:30:59 and 14:31:00 are one second apart and do.
    expect(newsDateText(createdAt, updatedAt)).toBe(expected);
  });
});

describe('the like', () => {
  test('is sent under the device identifier, shown, stored and read back on the next visit', async () => {
    answerArticle(article());
    // The flag follows the `like` value of this answer.
    server.on('admin', 'POST', '/news/like', { json: { like: true } });
    const first = await openArticle();
    expect(isLiked()).toBe(false);

    fireEvent.press(likeButton());

    await waitFor(() => expect(isLiked()).toBe(true));
    expect(server.received('admin', 'POST', '/news/like')[0].body).toEqual({
      newsId: 12,
      userToken: DEVICE,
    });
    // The record's id is the number 12, yet it is stored as text.
    await waitFor(async () => expect(await AsyncStorage.getItem(LIKE_KEY)).toBe('["12"]'));

    // Unmounting discards the page's state, so the flag seen next can come only from storage.
    first.unmount();
    // Opened with the id as text this time; it must find the same stored like as the number did.
    await openArticle({ news_id: '12' });
    await waitFor(() => expect(isLiked()).toBe(true));
  });

  test('an unlike answer clears the flag and drops every copy of the id', async () => {
    // The id stands twice, around another article's like. Removing only the first copy would leave
    // the article liked on the next visit.
    await AsyncStorage.setItem(LIKE_KEY, '["12","40","12"]');
    answerArticle(article());
    server.on('admin', 'POST', '/news/like', { json: { like: false } });
    await openArticle();
    await waitFor(() => expect(isLiked()).toBe(true));

    fireEvent.press(likeButton());

    await waitFor(() => expect(isLiked()).toBe(false));
    // Only the other article's id remains.
    await waitFor(async () => expect(await AsyncStorage.getItem(LIKE_KEY)).toBe('["40"]'));
  });

  test('a failed like request changes neither the flag nor the store', async () => {
    answerArticle(article());
    server.on('admin', 'POST', '/news/like', { status: 500 });
    expectConsole('Falha ao curtir a notícia: POST /news/like 500');
    await openArticle();

    fireEvent.press(likeButton());
    await server.waitFor('admin', 'POST', '/news/like');
    // The failure leaves no sign on screen, so a short pause gives a mistaken change time to show.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));

    expect(isLiked()).toBe(false);
    // Null means that the key was never written, not that an empty list was stored.
    expect(await AsyncStorage.getItem(LIKE_KEY)).toBeNull();
  });
});

describe('sharing', () => {
  test.each([
    [
      'the title and, below it, the portal link',
      article(),
      'Romaria de outubro\nhttps://www.portal-r57.example/noticias/romaria',
    ],
    ['the title alone without a portal link', article({ link_portal: null }), 'Romaria de outubro'],
  ])('shares %s', async (_case, record, message) => {
    // Keeps the native share sheet from opening and answers as if the user had shared.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    answerArticle(record);
    await openArticle();

    fireEvent.press(screen.getByRole('button', { name: 'Compartilhar' }));

    // Title and link are joined by a line break; without a link the message is the bare title,
    // with no break at its end.
    expect(share).toHaveBeenCalledWith({ message });
  });

  test('a share sheet that fails to open changes nothing', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('No share sheet'));
    answerArticle(article());
    await openArticle();

    fireEvent.press(screen.getByRole('button', { name: 'Compartilhar' }));
    // Lets the rejected share settle before the page is checked.
    await act(async () => {});

    expect(screen.getByText('Romaria de outubro')).toBeOnTheScreen();
  });
});

describe('opened again with another article', () => {
  // Differs from the first article in id, title, picture and body, but inherits its subtitle,
  // which is why the spoken text below still contains it.
  const other = article({
    id: 13,
    title: 'Missa campal',
    image_url: null,
    content: '<p>Outro texto</p>',
  });

  test("shows that article's own title, like and picture, and reads its text aloud", async () => {
    // Only article 12 is liked, so a flag carried over to article 13 would be noticed.
    await AsyncStorage.setItem(LIKE_KEY, '["12"]');
    answerArticle(article());
    answerArticle(other);
    server.on('admin', 'POST', '/amazon-polly/returnsMp3FileUrl', {
      json: { url: 'https://audio.test/a.mp3' },
    });
    await openArticle({ news_id: 12 });
    await waitFor(() => expect(isLiked()).toBe(true));
    await waitFor(() => expect(shownPicture()).toBeOnTheScreen());

    // A tapped notification asks for the route that is already shown.
    act(() => {
      openRouteFromRoot('NewsDetails', { news_id: 13 });
    });

    await screen.findByText('Missa campal');
    await waitForLoaded();
    expect(screen.queryByText('Romaria de outubro')).not.toBeOnTheScreen();
    expect(isLiked()).toBe(false);
    expect(shownPicture()).not.toBeOnTheScreen();
    // Without an address of its own this article falls to the banner, so the earlier picture must
    // not linger.
    expect(shownBanner()).toBeOnTheScreen();
    // The visit to article 12 was reported earlier; the filter passes over it.
    const visit = await server.waitFor('admin', 'POST', '/news/access', (request) => {
      return (request.body as { newsId?: unknown }).newsId === 13;
    });
    expect(visit.body).toEqual({ newsId: 13, userToken: DEVICE });

    fireEvent.press(screen.getByRole('button', { name: 'Ouvir' }));
    const speech = await act(() =>
      server.waitFor('admin', 'POST', '/amazon-polly/returnsMp3FileUrl'),
    );
    // Title, subtitle and body are joined by ". ", the body without its tags. Any text left from
    // article 12 would show here.
    expect(speech.body).toEqual({ text: 'Missa campal. Milhares de fiéis. Outro texto' });
    // Lets the player finish loading inside the test, so no state change arrives after it.
    await waitForSpeech();
  });

  test('a late answer for the article before is not shown', async () => {
    // Keeps the answer for article 12 back until `release`, so it can arrive after that of article
    // 13.
    const late = heldReply({ json: article() });
    answerArticle(article(), late.handler);
    answerArticle(other);
    render(<NewsStack params={{ news_id: 12 }} />);
    // The first request must be under way before the route changes; otherwise there would be no
    // late answer to drop.
    await act(() => server.waitFor('admin', 'GET', '/news/12/cache'));

    act(() => {
      openRouteFromRoot('NewsDetails', { news_id: 13 });
    });
    await screen.findByText('Missa campal');
    late.release();
    // Nothing shows the dropped answer: give it time to arrive.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));

    expect(screen.getByText('Missa campal')).toBeOnTheScreen();
    expect(screen.queryByText('Romaria de outubro')).not.toBeOnTheScreen();
  });
});

describe('the body', () => {
  test('holds the article body, takes the height its page reports and opens links outside', async () => {
    // Records the address without handing it to the system.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    answerArticle(article());
    await openArticle();

    expect(bodyView().source?.html).toContain(article().content);
    expect(bodyView().title).toBe('Texto da notícia');
    // The mocked view runs no page script, so the height stays 0 until the test sends a report.
    expect(bodyHeight()).toBe(0);

    act(() => {
      // Text that is not JSON is ignored, and it must not stop the valid report that follows.
      bodyView().onMessage?.({ nativeEvent: { data: 'not json' } });
      bodyView().onMessage?.({
        nativeEvent: { data: JSON.stringify({ type: 'height-changed', originalData: 640 }) },
      });
    });
    expect(bodyHeight()).toBe(640);

    act(() => {
      bodyView().onMessage?.({
        nativeEvent: {
          data: JSON.stringify({ type: 'link-clicked', originalData: 'https://portal.test/mais' }),
        },
      });
    });
    expect(openURL).toHaveBeenCalledWith('https://portal.test/mais');
    // A link message leaves the reported height alone.
    expect(bodyHeight()).toBe(640);
  });
  test.each([
    ["the app's own scheme", 'r57://DailyMeditation', false],
    ['a script', 'javascript:alert(1)', false],
    ['another app', 'whatsapp://send?phone=1', false],
    ['a file', 'file:///data/secret', false],
    ['a web page', 'http://portal.test/a', true],
    ['a mail address', 'mailto:contato@portal.test', true],
    ['a phone number', 'tel:+5512999999999', true],
  ])('a link to %s is opened only when it is the web, mail or phone', async (_, address, opens) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The opener is the set-up's own mock, which keeps the calls of earlier tests.
    openURL.mockClear();
    // A refused address is expected to log one line, which does not repeat the address itself.
    if (!opens) expectConsole('Endereço ignorado: só http(s), mailto e tel são abertos.');
    answerArticle(article());
    await openArticle();

    // The message handler does not wait for the opening, so an asynchronous `act` lets it finish
    // first.
    await act(async () => {
      bodyView().onMessage?.({
        nativeEvent: { data: JSON.stringify({ type: 'link-clicked', originalData: address }) },
      });
    });

    // Compares the complete list of calls: an accepted address is opened once and unchanged, a
    // refused one not at all.
    expect(openURL.mock.calls).toEqual(opens ? [[address]] : []);
  });
});

describe('the media', () => {
  test.each([
    [
      'a picture article shows its picture once the address answers',
      { news_type: 'PADRAO' },
      { picture: 'romaria', video: undefined, audio: false },
    ],
    [
      'a video article plays its short link by id',
      { news_type: 'VIDEO', video_url: 'https://youtu.be/abc123' },
      { picture: undefined, video: 'abc123', audio: false },
    ],
    [
      'an audio article holds its player markup',
      { news_type: 'AUDIO', audio_url: '<audio src="https://audio.test/r.mp3"></audio>' },
      { picture: undefined, video: undefined, audio: true },
    ],
  ])('%s', async (_case, fields, expected) => {
    // The record keeps its `image_url` in every case, so the news type, not the presence of a
    // picture, must decide what is shown.
    answerArticle(article(fields));
    await openArticle();

    if (expected.picture) {
      const address = pictureOf(expected.picture);
      await waitFor(() => expect(shownPicture()).toHaveProp('source', { uri: address }));
    } else {
      expect(shownPicture()).not.toBeOnTheScreen();
      // The banner stands in for a missing picture; a video or audio article shows neither.
      expect(shownBanner()).not.toBeOnTheScreen();
    }
    // Undefined when no player is expected; for the short link it is the last part of the path.
    expect(youtubePlayerProps()?.videoId).toBe(expected.video);
    const audioViews = shownWebViews().filter((view) => view.source?.html?.includes('<audio'));
    expect(audioViews.length > 0).toBe(expected.audio);
    audioViews.forEach((view) => expect(view.title).toBe('Áudio da notícia'));
  });

  test.each([
    ['the highlight picture', 'https://media.test/destaque.png', 'highlight'],
    ['the built-in banner without a highlight picture', undefined, 'banner'],
    ['the built-in banner with an empty highlight picture', '', 'banner'],
  ])('a picture that does not answer leaves %s', async (_case, highlight, shown) => {
    answerArticle(article({ image_url: UNREACHABLE }));

    // The highlight picture comes with the route's parameters, not with the article's record.
    await openArticle({ news_id: 12, news_highlight_image: highlight });
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));

    if (shown === 'highlight') {
      // The highlight address is shown although the article's own picture failed.
      expect(shownPicture()).toHaveProp('source', { uri: highlight });
    } else {
      expect(shownPicture()).not.toBeOnTheScreen();
      expect(shownBanner()).toBeOnTheScreen();
    }
  });
});

describe('the video', () => {
  type Side = 'Left' | 'Right';

  /** How far an element's content starts from the window's edge on `side`, from its own and its ancestors' margins and paddings. */
  function inset(element: ReactTestInstance, side: Side): number {
    // Walks from the element up to the root and adds up the offsets. An element with `marginLeft`
    // 4 inside a parent with `marginHorizontal` 2 and `paddingHorizontal` 20 gives 4 + 2 + 20 =
    // 26.
    let total = 0;
    for (let node: ReactTestInstance | null = element; node; node = node.parent) {
      // Composite parts pass their style on to the host view below them: count it once.
      if (typeof node.type !== 'string') continue;
      // Flattening a missing style gives undefined, hence the empty object.
      const style = StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>) ?? {};
      // Percentages and "auto" are texts and count as 0.
      const own = (value: unknown) => (typeof value === 'number' ? value : 0);
      // The most specific setting wins: the side's own margin, then the horizontal one, then the
      // general one.
      total += own(style[`margin${side}`] ?? style.marginHorizontal ?? style.margin);
      // The element's own padding lies inside its edge, so only the padding of its ancestors moves
      // it.
      if (node !== element) {
        total += own(style[`padding${side}`] ?? style.paddingHorizontal ?? style.padding);
      }
    }
    return total;
  }

  test('lines up with the text, as far from either edge', async () => {
    answerArticle(article({ news_type: 'VIDEO', video_url: 'https://youtu.be/abc123' }));
    await openArticle();

    const box = screen.getByTestId('youtube-player-box');
    const boxWidth = Number(StyleSheet.flatten(box.props.style).width);
    const playerWidth = Number(youtubePlayerProps()?.width);
    // The player is centred in its box.
    const margin = (boxWidth - playerWidth) / 2;
    // The left edge of the subtitle is the measure for both sides, so the video must also sit
    // evenly between the window's edges.
    const textLeft = inset(screen.getByText('Milhares de fiéis'), 'Left');

    expect(inset(box, 'Left') + margin).toBe(textLeft);
    expect(inset(box, 'Right') + margin).toBe(textLeft);
  });
});

describe('reading settings', () => {
  test('the stored settings of the news area size and colour the page; the panel changes them', async () => {
    // The body's text follows the system's text size on top of the reading settings.
    setSystemTextSize(1.5);
    // Settings are stored as text under keys that end in the reading area, here `NEWS`.
    await AsyncStorage.multiSet([
      ['@R57:FONT_SIZE:NEWS', '2'],
      ['@R57:LINE_SPACING:NEWS', '4'],
      ['@R57:DARK_MODE:NEWS', 'true'],
    ]);
    answerArticle(article());
    await openArticle();

    // The settings are read asynchronously, so the first draw may still have the default sizes.
    await waitFor(() =>
      expect(screen.getByText('Romaria de outubro')).toHaveStyle({
        color: theme.colors.colorWhite,
        fontSize: responsive(28, 2),
        lineHeight: responsive(30, 4),
      }),
    );
    // The base size 19 takes the stored offset 2 first and is then multiplied by the system scale
    // 1.5, as `articleBodyPage` does.
    expect(bodyView().source?.html).toContain(`font-size: ${responsive(19, 2) * 1.5}px`);

    fireEvent.press(screen.getByRole('button', { name: 'Configurações de leitura' }));
    fireEvent.press(screen.getByRole('button', { name: 'Aumentar o texto' }));

    // One press raises the stored offset from 2 to 3, and the title and the body page must both
    // follow.
    expect(screen.getByText('Romaria de outubro')).toHaveStyle({ fontSize: responsive(28, 3) });
    expect(bodyView().source?.html).toContain(`font-size: ${responsive(19, 3) * 1.5}px`);
  });
});

describe('reading aloud', () => {
  test('reads the title, subtitle and decoded body, and logs the listen', async () => {
    answerArticle(article());
    server.on('admin', 'POST', '/amazon-polly/returnsMp3FileUrl', {
      json: { url: 'https://audio.test/a.mp3' },
    });
    await openArticle();

    fireEvent.press(screen.getByRole('button', { name: 'Ouvir' }));

    // Waiting inside `act` lets the state changes caused by the answer be applied.
    const speech = await act(() =>
      server.waitFor('admin', 'POST', '/amazon-polly/returnsMp3FileUrl'),
    );
    // The link's tags are gone but its text stays, and the entities are decoded: "F&eacute;" is
    // read as "Fé".
    expect(speech.body).toEqual({ text: 'Romaria de outubro. Milhares de fiéis. Fé e esperança' });
    await waitForSpeech();
    // Looks for this event among those logged, so others may stand beside it.
    expect(loggedEvents()).toContainEqual({
      name: 'ouvir',
      params: { button_title: 'Ouvir', app_area: 'Notícia R57' },
    });
  });
});
