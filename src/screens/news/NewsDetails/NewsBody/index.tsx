import { useMemo, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import type { WebView, WebViewMessageEvent } from 'react-native-webview';

import { openWebPage } from '@/shared/portal';

import {
  articleBodyPage,
  HEIGHT_CHANGED,
  LINK_CLICKED,
  MEASURE_HEIGHT_SCRIPT,
  readPageMessage,
} from './bodyPage';
import { BodyView } from './styles';

type NewsBodyProps = {
  /** The article body, HTML. */
  content: string;
  fontSizeOffset: number;
};

/** The article body in a web view that takes the height of its page; links open outside. */
export function NewsBody({ content, fontSizeOffset }: NewsBodyProps) {
  const webView = useRef<WebView>(null);
  const [height, setHeight] = useState(0);
  const { fontScale } = useWindowDimensions();
  const source = useMemo(
    () => ({ html: articleBodyPage(content, fontSizeOffset, fontScale) }),
    [content, fontSizeOffset, fontScale],
  );

  // Measured once, when the page has loaded.
  const onLoadEnd = () => webView.current?.injectJavaScript(MEASURE_HEIGHT_SCRIPT);

  const onWebViewMessage = (event: WebViewMessageEvent) => {
    const message = readPageMessage(event.nativeEvent.data);
    if (message?.type === HEIGHT_CHANGED) {
      const reported = Number(message.originalData);
      if (Number.isFinite(reported)) setHeight(reported);
    } else if (message?.type === LINK_CLICKED && typeof message.originalData === 'string') {
      void openWebPage(message.originalData);
    }
  };

  return (
    <BodyView
      ref={webView}
      title="Texto da notícia"
      source={source}
      javaScriptEnabled
      originWhitelist={['*']}
      mixedContentMode="compatibility"
      scalesPageToFit
      contentMode="mobile"
      // Android would scale the text by the system size once more.
      textZoom={100}
      bounces={false}
      $height={height}
      onLoadEnd={onLoadEnd}
      onMessage={onWebViewMessage}
    />
  );
}
