/*
 * Chooses the media block by the article's kind, handing pictures to TopPicture, which tests the
 * address and picks a fallback, and videos to the YouTube player.
 */
import { getYoutubeVideoId, YoutubePlayer } from '@/shared/components/YoutubePlayer';

import { NewsType } from '../../newsType';
import type { NewsArticle } from '../types';
import { VideoBox, VIDEO_WIDTH } from './styles';
import { TopPicture } from './TopPicture';

type NewsMediaProps = {
  article: NewsArticle;
  highlightImage?: string;
};

/** The picture of a picture article or the video of a video article; nothing for other kinds. */
export function NewsMedia({ article, highlightImage }: NewsMediaProps) {
  const { news_type, image_url, video_url } = article;

  if (news_type === NewsType.PADRAO) {
    return <TopPicture imageUrl={image_url} highlightImage={highlightImage} />;
  }
  // A video article without an address falls through to null, so no empty player box is drawn.
  if (news_type === NewsType.VIDEO && video_url) {
    return (
      <VideoBox>
        <YoutubePlayer
          videoId={getYoutubeVideoId(video_url)}
          widthScreen={VIDEO_WIDTH}
          autoPlay={false}
        />
      </VideoBox>
    );
  }
  return null;
}
