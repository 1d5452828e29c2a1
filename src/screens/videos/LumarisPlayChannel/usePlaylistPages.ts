import { useCallback, useRef, useState } from 'react';

import { Logger } from '@/services/Logger';
import { useLatestAnswer } from '@/services/useLatestAnswer';
import { fetchPlaylists } from '@/services/videos/videoRequests';

import type { Playlist } from '../types';

const PAGE_SIZE = 5;

/**
 * A channel's playlists, five to a page; only playlists with videos are kept. The guards live in
 * refs, so that scroll events of one tick send one request.
 */
export function usePlaylistPages(externalId: string) {
  const [playlists, setPlaylists] = useState<Playlist[]>([]);
  // True from the first render for a non-empty id, before any request has been sent.
  const [loading, setLoading] = useState(externalId !== '');
  const busy = useRef(false);
  const more = useRef(true);
  const nextPage = useRef(1);
  const begin = useLatestAnswer();

  const handlePlaylists = useCallback(async () => {
    if (!externalId || busy.current || !more.current) return;
    busy.current = true;
    const isLatest = begin();
    setLoading(true);
    const page = nextPage.current;
    try {
      const answer = await fetchPlaylists(externalId, page, PAGE_SIZE);
      if (answer && isLatest()) {
        const withVideos = answer.filter((playlist) => playlist.videos.length > 0);
        setPlaylists((shown) => [...shown, ...withVideos]);
        // Moves on only after an accepted answer: if page 2 fails, nextPage stays 2 and the next
        // call asks for page 2 again.
        nextPage.current = page + 1;
        more.current = withVideos.length > 0;
      }
    } catch (error) {
      Logger.failure('Falha ao carregar as playlists', error);
    } finally {
      busy.current = false;
      if (isLatest()) setLoading(false);
    }
  }, [begin, externalId]);

  return { playlists, loading, handlePlaylists };
}
