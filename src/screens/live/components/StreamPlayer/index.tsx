import { getYoutubeVideoId, YoutubePlayer } from '@/shared/components/YoutubePlayer';

import { playerFor } from '../../liveData/streamRule';
import { VideoPlayer } from '../VideoPlayer';
import { WebVideoPlayer } from '../WebVideoPlayer';

type StreamPlayerProps = {
  /** A chosen stream address; the player follows its kind. */
  address: string;
  fullscreen: boolean;
  isHidden?: boolean;
  /** Whether the YouTube player starts by itself; the radio players let the user start it. */
  youtubeAutoPlay?: boolean;
};

/** The one player that a stream address names: native HLS, YouTube or the vendor's page. */
export function StreamPlayer({
  address,
  fullscreen,
  isHidden = false,
  youtubeAutoPlay = true,
}: StreamPlayerProps) {
  switch (playerFor(address)) {
    case 'hls':
      return (
        <VideoPlayer
          url={address}
          fullscreen={fullscreen}
          isHidden={isHidden}
          showPlayPauseControl
        />
      );
    case 'youtube':
      return (
        <YoutubePlayer
          videoId={getYoutubeVideoId(address)}
          autoPlay={youtubeAutoPlay}
          fullscreen={fullscreen}
          isHidden={isHidden}
        />
      );
    default:
      return <WebVideoPlayer url={address} fullscreen={fullscreen} isHidden={isHidden} />;
  }
}
