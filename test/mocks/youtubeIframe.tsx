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

let latest: YoutubeIframeProps | undefined;

/** The props of the player drawn last. */
export function youtubePlayerProps(): YoutubeIframeProps | undefined {
  return latest;
}

export function resetYoutubePlayer(): void {
  latest = undefined;
}

export default function YoutubeIframe(props: YoutubeIframeProps) {
  latest = props;
  return (
    <View testID="youtube-player">
      <Text>{props.videoId ?? ''}</Text>
    </View>
  );
}
