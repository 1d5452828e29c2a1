import { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import RenderHTML, {
  defaultFallbackFonts,
  defaultHTMLElementModels,
  defaultSystemFonts,
  HTMLContentModel,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
  type RenderHTMLProps,
} from 'react-native-render-html';

import { windowSize } from '@/styles/responsive';
import theme from '@/styles/theme';

import { EmbeddedPage } from './EmbeddedPage';
import { Container, richTextTagStyles } from './styles';

export { richTextTagStyles };

// The renderer drops every font family it does not know, so the app's faces are named here.
const SYSTEM_FONTS = [...defaultSystemFonts, ...Object.values(theme.fonts)];

// The renderer's engine provider keeps its defaults in `defaultProps`, which React 19's JSX
// runtime ignores for function components (the device bundle builds the renderer that way):
// without them inline styles are dropped, so they are handed over explicitly.
const ENGINE_DEFAULTS: Partial<RenderHTMLProps> = {
  ignoredDomTags: [],
  ignoredStyles: [],
  classesStyles: {},
  enableUserAgentStyles: true,
  enableCSSInlineProcessing: true,
  htmlParserOptions: { decodeEntities: true },
  fallbackFonts: defaultFallbackFonts,
  systemFonts: SYSTEM_FONTS,
};

// The renderer draws no `iframe` by itself; it gets a block model and a renderer of ours.
// The renderer's own size of 1em, used when the caller gives no font size.
const DEFAULT_EM_SIZE = 14;

const customHTMLElementModels = {
  iframe: defaultHTMLElementModels.iframe.extend({ contentModel: HTMLContentModel.block }),
};
const renderers = { iframe: EmbeddedPage };

type RichTextViewProps = {
  html: string;
  /** Style of all the text: family, size, line height and colour of the page's body text. */
  baseFontStyle?: MixedStyleDeclaration;
  tagsStyles?: MixedStyleRecord;
  containerStyle?: StyleProp<ViewStyle>;
};

/** Shows an HTML text from the servers; it takes the height of its content. */
export function RichTextView({
  html,
  baseFontStyle,
  tagsStyles = richTextTagStyles,
  containerStyle,
}: RichTextViewProps) {
  const source = useMemo(() => ({ html }), [html]);
  // Headings and other em-sized tags scale from the body text, as in a browser.
  const emSize =
    typeof baseFontStyle?.fontSize === 'number' ? baseFontStyle.fontSize : DEFAULT_EM_SIZE;

  return (
    <Container style={containerStyle}>
      <RenderHTML
        {...ENGINE_DEFAULTS}
        emSize={emSize}
        source={source}
        contentWidth={windowSize.width}
        baseStyle={baseFontStyle}
        tagsStyles={tagsStyles}
        customHTMLElementModels={customHTMLElementModels}
        renderers={renderers}
      />
    </Container>
  );
}
