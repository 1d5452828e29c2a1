// A stand-in for the embedded YouTube player: records its props so a test can read them and
// report the player's events (state changes, errors, full screen).
import { Text, View } from 'react-native';

export type YoutubeIframeProps = {
  videoId?: string;
  height?: number;
  width?: number;
  play?: boolean;
  onChangeState?: (state: string) => void;
  onError?: (error: string) => void;
  onFullScreenChange?: (status: boolean) => void;
  [key: string]: unknown;
};

const drawn: YoutubeIframeProps[] = [];

/** The props of the player drawn last. */
export function youtubePlayerProps(): YoutubeIframeProps | undefined {
  return drawn[drawn.length - 1];
}

export function resetYoutubePlayer(): void {
  drawn.length = 0;
}

export default function YoutubeIframe(props: YoutubeIframeProps) {
  drawn.push(props);
  return (
    <View testID="youtube-player">
      <Text>{props.videoId ?? ''}</Text>
    </View>
  );
}
