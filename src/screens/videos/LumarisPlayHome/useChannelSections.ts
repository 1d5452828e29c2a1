import { useCallback, useState } from 'react';

import { Logger } from '@/services/Logger';
import { type IsLatest, useLatestAnswer } from '@/services/useLatestAnswer';
import { fetchChannels, fetchLatestVideos } from '@/services/videos/videoRequests';

import type { Channel } from '../types';

/** A channel of the home with the state of its section of latest videos. */
export type HomeChannel = Channel & { section: 'loading' | 'shown' | 'hidden' };

/**
 * The portal's channels and their latest videos. The videos are asked for channel after channel,
 * stopping at the first failure; a section whose answer failed, was empty or was never asked for
 * is hidden.
 */
export function useChannelSections() {
  const [channels, setChannels] = useState<HomeChannel[]>([]);
  const [loading, setLoading] = useState(false);
  const begin = useLatestAnswer();

  const update = useCallback((index: number, change: Partial<HomeChannel>) => {
    setChannels((held) =>
      held.map((channel, at) => (at === index ? { ...channel, ...change } : channel)),
    );
  }, []);

  const loadVideos = useCallback(
    async (list: readonly Channel[], isLatest: IsLatest) => {
      for (let index = 0; index < list.length; index += 1) {
        if (!isLatest()) return;
        try {
          const videos = await fetchLatestVideos(list[index].externalId);
          if (!isLatest()) return;
          update(
            index,
            videos?.length ? { latestVideos: videos, section: 'shown' } : { section: 'hidden' },
          );
        } catch (error) {
          Logger.failure('Erro ao carregar vídeos', error);
          if (!isLatest()) return;
          // This channel and those after it are not asked for.
          setChannels((held) =>
            held.map((channel, at) => (at >= index ? { ...channel, section: 'hidden' } : channel)),
          );
          return;
        }
      }
    },
    [update],
  );

  const handleChannels = useCallback(async () => {
    const isLatest = begin();
    setLoading(true);
    try {
      const list = await fetchChannels();
      if (list?.length && isLatest()) {
        setChannels(list.map((channel) => ({ ...channel, section: 'loading' })));
        void loadVideos(list, isLatest);
      }
    } catch (error) {
      Logger.failure('error GET CHANNELS', error);
    } finally {
      if (isLatest()) setLoading(false);
    }
  }, [begin, loadVideos]);

  return { channels, loading, handleChannels };
}
