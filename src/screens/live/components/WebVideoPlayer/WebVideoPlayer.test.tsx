/*
 * Tests the web player at two levels: the HTML that vendorPage builds, and the messages that pass
 * between that page and the app. The page is read as text with regular expressions, and its script
 * runs against hand-made window and document objects, so no browser is needed. The bridge tests
 * render the component, call the mocked web view's onMessage and watch a fake native module. That
 * module is null unless a test sets one before rendering.
 */
import { requireOptionalNativeModule } from 'expo';
import { decode } from 'html-entities';

import { shownWebViews } from '@test/mocks/webview';
import { act, render, screen } from '@test/render';
import { renderInStack } from '@test/routeEcho';

import { WebVideoPlayer } from '.';
import { DISPLAY_PIP_MESSAGE, INJECTED_DISPLAY_PIP, vendorPage } from './vendorPage';

// Copies property descriptors instead of spreading, so getters among the exports of expo stay
// getters and are not evaluated here. Only requireOptionalNativeModule is replaced.
jest.mock('expo', () => {
  const actual = jest.requireActual('expo');
  return Object.defineProperties(
    {},
    {
      ...Object.getOwnPropertyDescriptors(actual),
      requireOptionalNativeModule: { value: jest.fn(() => null) },
    },
  );
});

const nativeModule = jest.mocked(requireOptionalNativeModule);

/**
 * Decodes the entities, so the result is what a browser would take as the value. The match ends at
 * the first double quote, so an unescaped one in an address would cut the value short and fail the
 * comparison.
 */
function frameAttribute(html: string, name: string): string {
  const match = new RegExp(`<iframe[^>]* ${name}="([^"]*)"`).exec(html);
  if (!match) throw new Error(`The frame has no ${name}`);
  return decode(match[1]);
}

/** The last `name` declared for `tag`: its rules in the page's style sheet, then its own style. */
function declared(html: string, tag: string, name: string): string | undefined {
  const sheet = /<style>([\s\S]*?)<\/style>/.exec(html)?.[1] ?? '';
  // Keeps the rules whose selector list names the tag: "html, body" counts for both. A selector
  // that starts with a class has nothing before its dot and matches no tag.
  const ruled = [...sheet.matchAll(/([^{}]+)\{([^}]*)\}/g)]
    .filter(([, selectors]) => selectors.split(',').some((s) => s.trim().split('.')[0] === tag))
    .map(([, , declarations]) => declarations);
  const own = new RegExp(`<${tag}\\b[^>]*\\sstyle="([^"]*)"`).exec(html)?.[1] ?? '';
  // The element's own style is joined last, so it wins over the sheet as it does in CSS. A name
  // must follow the start or a semicolon, so "height" does not match inside "line-height".
  const values = [
    ...[...ruled, own].join(';').matchAll(new RegExp(`(?:^|;)\\s*${name}\\s*:\\s*([^;]+)`, 'g')),
  ];
  return values.at(-1)?.[1].trim();
}

function shownPage(): string {
  const [view] = shownWebViews();
  return (view.source as { html: string }).html;
}

async function sendFromPage(data: string): Promise<void> {
  await act(async () => {
    shownWebViews().at(-1)!.onMessage!({ nativeEvent: { data } });
  });
}

/** Runs the page's own script against a stand-in window and document. */
function runPageScript(html: string) {
  // Greedy up to the last closing tag, so the whole script is taken.
  const script = /<script>([\s\S]*)<\/script>/.exec(html)![1];
  // Keyed by target and event name, such as "window load". A second listener for the same key
  // would replace the first.
  const listeners = new Map<string, (event: { data?: unknown }) => void>();
  const toApp = jest.fn();
  const toFrame = jest.fn();
  const window = {
    addEventListener: (name: string, listener: (event: { data?: unknown }) => void) =>
      listeners.set(`window ${name}`, listener),
    ReactNativeWebView: { postMessage: toApp },
  };
  const document = {
    querySelector: (selector: string) =>
      selector === 'iframe.jmvplayer' ? { contentWindow: { postMessage: toFrame } } : null,
    addEventListener: (name: string, listener: () => void) =>
      listeners.set(`document ${name}`, listener),
  };
  // The parameters shadow the globals, so the script sees only these two objects.
  new Function('window', 'document', script)(window, document);
  // Throws for an event without a listener. The page adds its message and fullscreenchange
  // listeners inside its load handler, so fire "window load" first.
  const fire = (name: string, event: { data?: unknown } = {}) => listeners.get(name)!(event);
  return { fire, toApp, toFrame };
}

// A module set by one test must not reach the next.
beforeEach(() => {
  nativeModule.mockReset().mockReturnValue(null);
});

describe('the page around the vendor player', () => {
  // The second address tries to close the attribute and open a script, the third already holds an
  // entity that must survive one decoding, and the last has outer spaces and an upper-case scheme.
  test.each([
    'https://vendor.example/player/abc?x=1&y=2',
    'https://vendor.example/p?a="><script>alert(1)</script>',
    "https://vendor.example/p?q='a'&lt;b",
    ' HTTP://vendor.example/upper ',
  ])('%p stays the frame source, unchanged and unable to change the page', (url) => {
    render(<WebVideoPlayer url={url} />);
    const html = shownPage();

    expect(frameAttribute(html, 'src')).toBe(url.trim());
    // One script and one frame are the page's own; a second would mean that part of the address
    // had become markup.
    expect(html.match(/<script>/g)).toHaveLength(1);
    expect(html.match(/<iframe/g)).toHaveLength(1);
  });

  test.each([
    'javascript:alert(1)',
    'file:///etc/hosts',
    'data:text/html,x',
    '',
    'vendor.example/p',
  ])('%p is not loaded: the frame stays blank', (url) => {
    expect(frameAttribute(vendorPage(url), 'src')).toBe('about:blank');
  });

  // A standards-mode page resolves a percentage height against its parent's height, so the
  // frame fills the view only when html and body are full height too.
  test.each([
    ['html', 'height'],
    ['body', 'height'],
    ['iframe', 'height'],
    ['iframe', 'width'],
  ])('the page is a standards-mode page whose %s %s is 100%%', (tag, name) => {
    const html = vendorPage('https://v.example');

    expect(html.startsWith('<!DOCTYPE html>')).toBe(true);
    expect(declared(html, tag, name)).toBe('100%');
  });

  test('the web view is named for a screen reader', () => {
    render(<WebVideoPlayer url="https://v.example" />);

    expect(shownWebViews()[0].title).toBe('Player de vídeo');
  });

  test('the frame allows the player its features, in order', () => {
    expect(frameAttribute(vendorPage('https://v.example'), 'allow')).toBe(
      'accelerometer; autoplay; fullscreen; gyroscope; xr-spatial-tracking; picture-in-picture',
    );
  });

  test('once loaded, the page asks for picture-in-picture and passes the page events on', () => {
    const page = runPageScript(vendorPage('https://v.example'));

    page.fire('window load');
    expect(page.toFrame).toHaveBeenCalledWith('{"public_event":"jmvplayer-display-pip"}', '*');

    // A string goes on as it is, while an object is turned into JSON, since the app side compares
    // and receives text.
    page.fire('window message', { data: 'enter-pip-mode' });
    page.fire('window message', { data: { vendor: 1 } });
    page.fire('document fullscreenchange');
    expect(page.toApp.mock.calls).toEqual([
      ['enter-pip-mode'],
      ['{"vendor":1}'],
      ['fullscreen-change'],
    ]);
  });

  test('the injected script asks the first frame once more', () => {
    const postMessage = jest.fn();
    // Offers only getElementsByTagName, the one lookup the injected script uses.
    const document = { getElementsByTagName: () => [{ contentWindow: { postMessage } }] };

    new Function('document', INJECTED_DISPLAY_PIP)(document);

    expect(postMessage).toHaveBeenCalledWith(DISPLAY_PIP_MESSAGE, '*');
    expect(JSON.parse(DISPLAY_PIP_MESSAGE)).toEqual({ public_event: 'jmvplayer-display-pip' });
  });
});

describe('the bridge', () => {
  // Each case is a function that serves as the mock's implementation, so the module is built at
  // lookup. The rejections too arise only when start or stop is called.
  test.each([
    ['absent', () => null],
    [
      'a start and stop that throw',
      () => ({
        start: () => {
          throw new Error('x');
        },
        stop: () => {
          throw new Error('y');
        },
      }),
    ],
    [
      'a start and stop that reject',
      () => ({
        start: () => Promise.reject(new Error('x')),
        stop: () => Promise.reject(new Error('y')),
      }),
    ],
    ['without the operations', () => ({})],
  ])('a picture-in-picture module %s does no harm', async (_case, module) => {
    nativeModule.mockImplementation(module);
    await renderInStack(<WebVideoPlayer url="https://v.example" />);

    await sendFromPage('enter-pip-mode');
    await sendFromPage('leave-pip-mode');

    expect(screen.getByTestId('web-video-player')).toBeOnTheScreen();
  });

  test('enter and leave messages start and stop picture-in-picture; others do nothing', async () => {
    const module = { start: jest.fn(), stop: jest.fn() };
    nativeModule.mockReturnValue(module);
    await renderInStack(<WebVideoPlayer url="https://v.example" />);

    await sendFromPage('enter-pip-mode');
    // Messages are compared exactly, so neither the upper-case text nor the JSON counts, and start
    // stays at one call after three messages.
    await sendFromPage('ENTER-PIP-MODE');
    await sendFromPage('{"event":"play"}');
    expect(module.start).toHaveBeenCalledTimes(1);
    expect(module.stop).not.toHaveBeenCalled();

    await sendFromPage('leave-pip-mode');
    expect(module.stop).toHaveBeenCalledTimes(1);
    expect(nativeModule).toHaveBeenCalledWith('PictureInPicture');
  });

  test('hidden, the page is unmounted; shown again, it is built anew', async () => {
    const view = render(<WebVideoPlayer url="https://v.example" isHidden />);
    expect(screen.queryByTestId('web-video-player')).not.toBeOnTheScreen();

    view.rerender(<WebVideoPlayer url="https://v.example" />);

    // Checks only the listed props of the latest web view; others may change freely.
    expect(shownWebViews().at(-1)).toMatchObject({
      injectedJavaScript: INJECTED_DISPLAY_PIP,
      allowsFullscreenVideo: true,
      allowsInlineMediaPlayback: true,
      mixedContentMode: 'compatibility',
    });
  });
});
