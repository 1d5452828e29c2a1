import { Linking, type TextStyle } from 'react-native';
import { TRenderEngineProvider } from 'react-native-render-html';

import { formatHtml } from '@/shared/utils/formatHtml';
import theme from '@/styles/theme';
import { act, fireEvent, render, screen } from '@test/render';

import { RichTextView } from '.';

const { fonts } = theme;
const BODY = { fontFamily: fonts.primary_400, fontSize: 19, lineHeight: 25, color: '#454545' };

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
    expect(screen.getByText(text)).toHaveStyle({ ...style, fontSize: 19, color: '#454545' });
  });

  test.each<[string, TextStyle['textAlign'], string]>([
    ['as sent', 'justify', SAMPLE],
    ['after formatHtml', 'left', formatHtml(SAMPLE)],
  ])('a justified paragraph %s is aligned %p', (_case, textAlign, html) => {
    render(<RichTextView html={html} baseFontStyle={BODY} />);
    expect(screen.getByText('Bom dia, irmãos & irmãs')).toHaveStyle({ textAlign });
  });

  test('an embedded page is as wide as the text and opens in the browser', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(
      <RichTextView
        html='<p>Veja</p><iframe src="https://video.example/embed/1" title="Vídeo da missa"></iframe>'
        baseFontStyle={BODY}
      />,
    );
    // The icon font loads after the first render.
    await act(async () => {});

    const embed = screen.getByRole('link', { name: 'Vídeo da missa' });
    expect(embed).toHaveStyle({ width: '100%' });

    fireEvent.press(embed);
    expect(openURL).toHaveBeenCalledWith('https://video.example/embed/1');
    openURL.mockRestore();
  });
});

// The device bundle compiles the renderer from its sources with the JSX runtime, which in React 19
// ignores `defaultProps` of function components; the view must not depend on them.
describe("RichTextView without the renderer's default props", () => {
  const provider = TRenderEngineProvider as { defaultProps?: object };
  const defaults = provider.defaultProps;

  beforeAll(() => {
    provider.defaultProps = undefined;
  });

  afterAll(() => {
    provider.defaultProps = defaults;
  });

  test('still applies inline styles and the tag styles', () => {
    render(<RichTextView html={formatHtml(SAMPLE)} baseFontStyle={BODY} />);

    expect(screen.getByText('Bom dia, irmãos & irmãs')).toHaveStyle({ textAlign: 'left' });
    expect(screen.getByText('irmãos')).toHaveStyle({
      fontFamily: fonts.primary_700,
      fontWeight: 'normal',
    });
  });
});
