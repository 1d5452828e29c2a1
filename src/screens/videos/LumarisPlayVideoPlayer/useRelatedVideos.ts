import { useCallback, useRef, useState } from 'react';

import { Logger } from '@/services/Logger';

import type { Video } from '../types';
import { fetchLatestVideos } from '../videoRequests';

/** The latest videos of the opening video's channel, without the opening video. */
export function useRelatedVideos(opening: Video | undefined) {
  const [related, setRelated] = useState<Video[]>([]);
  // One request at a time, however fast the scroll events come.
  const busy = useRef(false);

  const loadRelated = useCallback(async () => {
    if (!opening?.channel || busy.current) return;
    busy.current = true;
    try {
      const videos = await fetchLatestVideos(opening.channel);
      if (videos) setRelated(videos.filter((video) => String(video.id) !== String(opening.id)));
    } catch (error) {
      Logger.failure('Falha ao carregar os vídeos do canal', error);
    } finally {
      busy.current = false;
    }
  }, [opening]);

  return { related, loadRelated };
}
