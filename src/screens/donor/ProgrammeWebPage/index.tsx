import { useEffect, useRef } from 'react';
import { WebView } from 'react-native-webview';

import { VeluniaHeader } from '@/shared/components/VeluniaHeader';
import { hideNavigationScript, scriptForStyling, STYLING_DELAYS_MS } from './scripts';
import { Page, webViewStyle } from './styles';

export { scriptForStyling, STYLING_DELAYS_MS } from './scripts';

type ProgrammeWebPageProps = {
  url: string;
  /** Restyles the portal page a few times after opening (member area, donation pages). */
  restyle?: boolean;
  /** Hides the page's own navigation bar after every load (the magazine). */
  hideNavigation?: boolean;
};

/** A portal page in a web view under the programme's header. */
export function ProgrammeWebPage({
  url,
  restyle = false,
  hideNavigation = false,
}: ProgrammeWebPageProps) {
  const webView = useRef<WebView>(null);

  // Each address the page is handed opens a new page, which gets the runs of its own; what was
  // still due for the old one is dropped, as on unmount.
  useEffect(() => {
    if (!restyle) return undefined;
    const timers = STYLING_DELAYS_MS.map((delay) =>
      setTimeout(() => webView.current?.injectJavaScript(scriptForStyling), delay),
    );
    return () => timers.forEach(clearTimeout);
  }, [restyle, url]);

  const onLoadEnd = hideNavigation
    ? () => webView.current?.injectJavaScript(hideNavigationScript)
    : undefined;

  return (
    <Page>
      <VeluniaHeader />
      <WebView
        ref={webView}
        style={webViewStyle}
        title="Página do portal"
        source={{ uri: url }}
        javaScriptEnabled
        onLoadEnd={onLoadEnd}
      />
    </Page>
  );
}
