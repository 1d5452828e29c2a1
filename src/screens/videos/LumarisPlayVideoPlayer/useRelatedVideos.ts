import { useCallback, useRef, useState } from 'react';

import { Logger } from '@/services/Logger';
import { useLatestAnswer } from '@/services/useLatestAnswer';
import { fetchLatestVideos } from '@/services/videos/videoRequests';

import type { Video } from '../types';

/** The latest videos of the opening video's channel, without the opening video. */
export function useRelatedVideos(opening: Video | undefined) {
  const [related, setRelated] = useState<Video[]>([]);
  // One request at a time, however fast the scroll events come.
  const busy = useRef(false);
  const begin = useLatestAnswer();

  const loadRelated = useCallback(async () => {
    if (!opening?.channel || busy.current) return;
    busy.current = true;
    const isLatest = begin();
    try {
      const videos = await fetchLatestVideos(opening.channel);
      if (videos && isLatest())
        setRelated(videos.filter((video) => String(video.id) !== String(opening.id)));
    } catch (error) {
      Logger.failure('Falha ao carregar os vídeos do canal', error);
    } finally {
      busy.current = false;
    }
  }, [begin, opening]);

  return { related, loadRelated };
}
