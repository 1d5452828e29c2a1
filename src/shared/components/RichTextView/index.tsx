import { iframeModel } from '@native-html/iframe-plugin';
import { useMemo, useState } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import RenderHTML, {
  defaultFallbackFonts,
  defaultSystemFonts,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
  type RenderersProps,
  type RenderHTMLProps,
} from 'react-native-render-html';
import { WebView } from 'react-native-webview';

import { openWebPage } from '@/shared/portal';
import { windowSize } from '@/styles/responsive';
import theme from '@/styles/theme';

import { EmbeddedPage } from './EmbeddedPage';
import { mayLoadInEmbed } from './safeAddress';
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

// The renderer's own size of 1em, used when the caller gives no font size.
const DEFAULT_EM_SIZE = 14;

const customHTMLElementModels = { iframe: iframeModel };
const renderers = { iframe: EmbeddedPage };

// An embedded page may move on to other web pages, but never hand an address to the system: a
// web view opens addresses it will not load with the system's opener.
const refuseOtherSchemes = ({ url }: { url: string }) => mayLoadInEmbed(url);

const renderersProps: Partial<RenderersProps> = {
  a: { onPress: (_event, href) => void openWebPage(href) },
  iframe: {
    webViewProps: {
      originWhitelist: ['*'],
      onShouldStartLoadWithRequest: refuseOtherSchemes,
      allowsFullscreenVideo: true,
    },
  },
};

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
  // The text's width is the page's: embedded pages and pictures are drawn that wide.
  const [width, setWidth] = useState(windowSize.width);
  const measure = ({ nativeEvent }: LayoutChangeEvent) => {
    if (nativeEvent.layout.width > 0) setWidth(nativeEvent.layout.width);
  };
  // Headings and other em-sized tags scale from the body text, as in a browser.
  const emSize =
    typeof baseFontStyle?.fontSize === 'number' ? baseFontStyle.fontSize : DEFAULT_EM_SIZE;

  return (
    <Container testID="rich-text" style={containerStyle} onLayout={measure}>
      <RenderHTML
        {...ENGINE_DEFAULTS}
        emSize={emSize}
        source={source}
        contentWidth={width}
        WebView={WebView}
        renderersProps={renderersProps}
        baseStyle={baseFontStyle}
        tagsStyles={tagsStyles}
        customHTMLElementModels={customHTMLElementModels}
        renderers={renderers}
      />
    </Container>
  );
}
