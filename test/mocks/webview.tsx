// A stand-in for the native web view: shows what it was given and lets a test play the page's
// part (send a message, finish loading, open a link).
import { forwardRef, useImperativeHandle } from 'react';
import { Text, View } from 'react-native';

type WebViewSource = { uri?: string; html?: string };

export type WebViewProps = {
  source?: WebViewSource;
  testID?: string;
  onMessage?: (event: { nativeEvent: { data: string } }) => void;
  onLoadEnd?: () => void;
  /** The browser's frame load event, as the preview's web views take it. */
  onLoad?: (event: unknown) => void;
  onShouldStartLoadWithRequest?: (request: { url: string }) => boolean;
  injectedJavaScript?: string;
  [key: string]: unknown;
};

const mounted = new Set<WebViewProps>();
const injections: string[] = [];

/** Every script injected into a web view's page through its handle, oldest first. */
export function injectedScripts(): string[] {
  return [...injections];
}

/** The props of every web view on screen, oldest first. */
export function shownWebViews(): WebViewProps[] {
  return [...mounted];
}

export const WebView = forwardRef<{ injectJavaScript: (code: string) => void }, WebViewProps>(
  function WebView(props, ref) {
    mounted.add(props);
    useImperativeHandle(ref, () => ({
      injectJavaScript: (code: string) => {
        injections.push(code);
      },
      reload: () => {},
    }));
    const { source, testID = 'webview' } = props as Pick<WebViewProps, 'source' | 'testID'>;
    return (
      <View testID={testID}>
        <Text>{source?.uri ?? source?.html ?? ''}</Text>
      </View>
    );
  },
);

export function resetWebViews(): void {
  mounted.clear();
  injections.length = 0;
}

export default WebView;
