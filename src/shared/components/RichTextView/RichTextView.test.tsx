/*
 * Renders HTML and checks the resulting text styles, embedded pages and links. Embeds need a
 * layout event before they have a width, and the web views and `Linking.openURL` are mocks whose
 * records show what would be loaded or opened. The last group removes the renderer's default props
 * and repeats the style checks, so the view must pass on what it needs by itself.
 */
import { Linking, StyleSheet, type TextStyle } from 'react-native';
import { TRenderEngineProvider } from 'react-native-render-html';

import { formatHtml } from '@/shared/utils/formatHtml';
import theme from '@/styles/theme';
import { expectConsole } from '@test/console';
import { shownWebViews } from '@test/mocks/webview';
import { fireEvent, render, screen } from '@test/render';

import { RichTextView } from '.';

const { fonts } = theme;
const BODY = { fontFamily: fonts.primary_400, fontSize: 19, lineHeight: 25, color: '#454545' };

/**
 * Holds each kind of emphasis once, plus an entity, an inline alignment and a plain `span` as the
 * control case.
 */
const SAMPLE =
  '<p style="text-align: justify">Bom dia, <b>irmãos</b> &amp; <strong>irmãs</strong></p>' +
  '<h4>Oração</h4>' +
  '<p><i>Ave</i> <em>Maria</em>, <span>cheia</span> de graça</p>';

describe('RichTextView', () => {
  test('shows the text of the HTML with its entities decoded', () => {
    render(<RichTextView html={SAMPLE} baseFontStyle={BODY} />);

    expect(screen.getByText('Bom dia, irmãos & irmãs')).toBeOnTheScreen();
    expect(screen.getByText('Oração')).toBeOnTheScreen();
    expect(screen.getByText('Ave Maria, cheia de graça')).toHaveStyle(BODY);
  });

  // Emphasis shows through the face only: weight and slant stay normal.
  test.each<[string, TextStyle]>([
    ['irmãos', { fontFamily: fonts.primary_700, fontWeight: 'normal' }],
    ['irmãs', { fontFamily: fonts.primary_700, fontWeight: 'normal' }],
    ['Oração', { fontFamily: fonts.primary_700, fontWeight: 'normal' }],
    ['Ave', { fontFamily: fonts.italic_400, fontStyle: 'normal' }],
    ['Maria', { fontFamily: fonts.italic_400, fontStyle: 'normal' }],
    ['cheia', { fontFamily: fonts.primary_400 }],
  ])('%p is drawn with %p over the body style', (text, style) => {
    render(<RichTextView html={SAMPLE} baseFontStyle={BODY} />);
    // Size and colour must still come from the body style, so a tag style may change the face
    // without losing the rest.
    expect(screen.getByText(text)).toHaveStyle({ ...style, fontSize: 19, color: '#454545' });
  });

  test.each<[string, TextStyle['textAlign'], string]>([
    ['as sent', 'justify', SAMPLE],
    ['after formatHtml', 'left', formatHtml(SAMPLE)],
  ])('a justified paragraph %s is aligned %p', (_case, textAlign, html) => {
    // The same sentence is justified as sent and left-aligned after `formatHtml`, so the inline
    // style decides the alignment in both rows.
    render(<RichTextView html={html} baseFontStyle={BODY} />);
    expect(screen.getByText('Bom dia, irmãos & irmãs')).toHaveStyle({ textAlign });
  });
});

// The preset's `Linking.openURL` is a mock already, so its calls are cleared, not restored.
function watchOpenURL() {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  openURL.mockClear();
  return openURL;
}

describe('an embedded page', () => {
  afterEach(() => jest.restoreAllMocks());

  // The view measures the width its page gives it; the text and its embeds take that width.
  function layOut(width: number) {
    // Jest performs no layout, so the measurement is sent by hand; the width is the value under
    // test.
    fireEvent(screen.getByTestId('rich-text'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height: 400 } },
    });
  }

  // The host box around the web view, where the embed's size is set.
  function embedFrame() {
    // Starts at the web view and climbs to the first host element whose flattened style has a
    // width. If there is none, `node` ends as null and the result has no size to match.
    let node = screen.getByTestId('iframe').parent;
    while (
      node &&
      (typeof node.type !== 'string' || !StyleSheet.flatten(node.props.style)?.width)
    ) {
      node = node.parent;
    }
    return StyleSheet.flatten(node?.props.style);
  }

  test('is shown inline in a web view as wide as the text, in its own proportions', () => {
    const openURL = watchOpenURL();
    render(
      <RichTextView
        html={
          '<p>Veja</p><iframe src="https://video.example/embed/1" width="560" height="315"></iframe>'
        }
        baseFontStyle={BODY}
      />,
    );

    layOut(340);

    // A set, because a web view may be recorded again on a rerender; what counts is that a single
    // address was loaded.
    expect(new Set(shownWebViews().map((view) => view.source?.uri))).toEqual(
      new Set(['https://video.example/embed/1']),
    );
    // The HTML's 560 by 315 is scaled to the text's width: 340 × 315 / 560 = 191.25.
    expect(embedFrame()).toMatchObject({ width: 340, height: (340 * 315) / 560 });
    // The embed must not be turned into a link that opens outside the app.
    expect(screen.queryByRole('link')).toBeNull();
    expect(openURL).not.toHaveBeenCalled();
  });

  test('without sizes of its own it is as wide as the text in 16:9', () => {
    render(<RichTextView html='<iframe src="https://video.example/embed/2"></iframe>' />);

    layOut(320);

    // 320 × 9 / 16 = 180.
    expect(embedFrame()).toMatchObject({ width: 320, height: 180 });
  });

  test.each([
    ['no address', '<iframe></iframe>'],
    ['a script address', '<iframe src="javascript:alert(1)"></iframe>'],
    ['a file of the device', '<iframe src="file:///data/user/0/app/files/session"></iframe>'],
    ["the app's own scheme", '<iframe src="r57://DayToDay"></iframe>'],
    ['an inline document', '<iframe srcdoc="<script>alert(1)</script>"></iframe>'],
  ])('with %s shows nothing and loads nothing', (_case, html) => {
    render(<RichTextView html={`<p>Antes</p>${html}<p>Depois</p>`} baseFontStyle={BODY} />);

    // Gives the text a width as in the other cases, so a missing embed is due to its address and
    // not to a missing layout.
    layOut(320);

    expect(shownWebViews()).toEqual([]);
    // The paragraph after the refused embed must still be drawn.
    expect(screen.getByText('Depois')).toBeOnTheScreen();
  });

  test('the embedded page may load web pages only, and opens nothing by itself', () => {
    const openURL = watchOpenURL();
    render(<RichTextView html='<iframe src="https://video.example/embed/3"></iframe>' />);
    const [view] = shownWebViews();
    // Asks the web view's own load handler, as the mock does not navigate. Without a handler the
    // result is undefined, which fails both `toBe(true)` and `toBe(false)`.
    const loads = (url: string) => view.onShouldStartLoadWithRequest?.({ url });

    expect(loads('https://video.example/embed/3')).toBe(true);
    // The blank page is accepted although it has no web scheme.
    expect(loads('about:blank')).toBe(true);
    expect(loads('r57://DayToDay')).toBe(false);
    expect(loads('intent://scan#Intent;scheme=zxing;end')).toBe(false);
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('a link in the text', () => {
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['https://www.example.org/santuario', true],
    ['mailto:contato@example.org', true],
    ['tel:+551231234567', true],
    ['r57://DayToDay', false],
    ['javascript:alert(1)', false],
    ['intent://scan#Intent;end', false],
  ])('%s opens: %p', (href, opens) => {
    const openURL = watchOpenURL();
    // The message is expected for refused addresses alone; a link that opens should log nothing.
    if (!opens) expectConsole('Endereço ignorado');
    render(<RichTextView html={`<p><a href="${href}">Saiba mais</a></p>`} baseFontStyle={BODY} />);

    fireEvent.press(screen.getByText('Saiba mais'));

    // The address must arrive unchanged and once; for a refused link the list stays empty.
    expect(openURL.mock.calls).toEqual(opens ? [[href]] : []);
  });
});

// The device bundle compiles the renderer from its sources with the JSX runtime, which in React 19
// ignores `defaultProps` of function components; the view must not depend on them.
describe("RichTextView without the renderer's default props", () => {
  // The cast is there to reach `defaultProps`, which is read and replaced below.
  const provider = TRenderEngineProvider as { defaultProps?: object };
  const defaults = provider.defaultProps;

  beforeAll(() => {
    // The provider is one object shared by the whole test file, so the change lasts until
    // `afterAll` puts the saved defaults back.
    provider.defaultProps = undefined;
  });

  afterAll(() => {
    provider.defaultProps = defaults;
  });

  test('still applies inline styles and the tag styles', () => {
    render(<RichTextView html={formatHtml(SAMPLE)} baseFontStyle={BODY} />);

    // `formatHtml` has made the alignment left, so finding it proves that inline styles are still
    // read.
    expect(screen.getByText('Bom dia, irmãos & irmãs')).toHaveStyle({ textAlign: 'left' });
    // The bold face with a normal weight comes from the tag styles, the second thing that must
    // survive without the defaults.
    expect(screen.getByText('irmãos')).toHaveStyle({
      fontFamily: fonts.primary_700,
      fontWeight: 'normal',
    });
  });
});
