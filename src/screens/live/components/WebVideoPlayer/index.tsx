import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { WebViewHttpErrorEvent } from 'react-native-webview/lib/WebViewTypes';

import { Logger } from '@/services/Logger';
import { PictureInPicture } from '@/services/PictureInPicture';
import { windowSize } from '@/styles/responsive';
import { lockLandscape, lockPortrait } from '@/shared/fullscreen/orientation';
import { usePlayerFullscreen } from '@/shared/fullscreen/usePlayerFullscreen';

import { PlayerBox } from './styles';
import { INJECTED_DISPLAY_PIP, PageMessages, vendorPage } from './vendorPage';

export type WebVideoPlayerProps = {
  /** The vendor's player page for the stream. */
  url: string;
  /** The caller's full-screen layout: the player takes the window's height. */
  fullscreen?: boolean;
  /** Nothing is rendered: the vendor player stops and loads anew when shown again. */
  isHidden?: boolean;
};

const INLINE_HEIGHT = (windowSize.width * 9) / 16;
const ANY_ORIGIN = ['*'];

function logHttpError({ nativeEvent }: WebViewHttpErrorEvent): void {
  Logger.debug(`Player web: HTTP ${nativeEvent.statusCode} em ${nativeEvent.url}`);
}

/** The streaming vendor's web player in a page of our own, bridged for PiP and full screen. */
export function WebVideoPlayer({ url, fullscreen = false, isHidden = false }: WebVideoPlayerProps) {
  const currentWindow = useWindowDimensions();
  const own = usePlayerFullscreen({ enter: lockLandscape, leave: lockPortrait });
  const source = useMemo(() => ({ html: vendorPage(url) }), [url]);

  const onMessage = ({ nativeEvent }: WebViewMessageEvent) => {
    switch (nativeEvent.data) {
      case PageMessages.ENTER_PIP:
        PictureInPicture.start();
        break;
      case PageMessages.LEAVE_PIP:
        PictureInPicture.stop();
        break;
      case PageMessages.FULLSCREEN_CHANGE:
        void own.toggle();
        break;
      default:
        // The vendor's own messages are not ours to act on.
        break;
    }
  };

  if (isHidden) return null;
  return (
    <PlayerBox
      testID="web-video-player"
      $height={fullscreen ? currentWindow.height : INLINE_HEIGHT}
    >
      <WebView
        title="Player de vídeo"
        source={source}
        javaScriptEnabled
        originWhitelist={ANY_ORIGIN}
        mixedContentMode="compatibility"
        allowsFullscreenVideo
        allowsInlineMediaPlayback
        contentMode="mobile"
        androidLayerType="hardware"
        injectedJavaScript={INJECTED_DISPLAY_PIP}
        onMessage={onMessage}
        onHttpError={logHttpError}
      />
    </PlayerBox>
  );
}
