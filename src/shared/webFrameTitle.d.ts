// The browser preview draws a web view as a frame and hands `title` to it, which a screen
// reader announces for the frame; the device's web view leaves it aside.
import 'react-native-webview/lib/WebViewTypes';

declare module 'react-native-webview/lib/WebViewTypes' {
  interface WebViewSharedProps {
    title?: string;
  }
}
