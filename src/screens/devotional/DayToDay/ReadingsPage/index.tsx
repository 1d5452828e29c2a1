import { useMemo, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import type { WebViewMessageEvent } from 'react-native-webview';

import { openWebPage } from '@/shared/portal';

import { MIN_HEIGHT, readingsDocument, reportedHeight } from './readingsDocument';
import { PageView } from './styles';

type ReadingsPageProps = {
  /** The reading, HTML from the server. */
  reading: string;
  fontSize: number;
  darkMode: boolean;
};

// The page itself is inline HTML, whose address is about:blank (or data: on some engines).
const isOwnDocument = (url: string) => url === 'about:blank' || url.startsWith('data:');

/**
 * Whether the view may load an address. The page's own document and embedded frames of the web
 * load in place; a link the reader follows opens outside the app (web, mail and phone addresses
 * only) and the page stays.
 */
function mayLoad({ url, isTopFrame }: ShouldStartLoadRequest): boolean {
  if (isOwnDocument(url)) return true;
  if (isTopFrame === false) return /^https?:/i.test(url);
  void openWebPage(url);
  return false;
}

/** The reading in a web view as tall as its page, which is never lower than 200 points. */
export function ReadingsPage({ reading, fontSize, darkMode }: ReadingsPageProps) {
  const window = useWindowDimensions();
  const [height, setHeight] = useState(MIN_HEIGHT);
  const source = useMemo(
    () => ({ html: readingsDocument(reading, fontSize, darkMode, window.fontScale) }),
    [reading, fontSize, darkMode, window.fontScale],
  );

  // The page's height report is the one message the app takes from it.
  const onMessage = (event: WebViewMessageEvent) => {
    const reported = reportedHeight(event.nativeEvent.data);
    if (reported !== undefined) setHeight(reported);
  };

  return (
    <PageView
      title="Texto da leitura"
      source={source}
      javaScriptEnabled
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={mayLoad}
      mixedContentMode="compatibility"
      scalesPageToFit
      setBuiltInZoomControls={false}
      // Android would scale the text by the system size once more.
      textZoom={100}
      scrollEnabled={false}
      bounces={false}
      automaticallyAdjustContentInsets={false}
      contentInsetAdjustmentBehavior="never"
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      $width={window.width - 40}
      $height={height}
      onMessage={onMessage}
    />
  );
}
