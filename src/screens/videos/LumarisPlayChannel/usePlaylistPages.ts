import { useCallback, useRef, useState } from 'react';

import { Logger } from '@/services/Logger';

import type { Playlist } from '../types';
import { fetchPlaylists } from '../videoRequests';

const PAGE_SIZE = 5;

/**
 * A channel's playlists, five to a page; only playlists with videos are kept. The guards live in
 * refs, so that scroll events of one tick send one request.
 */
export function usePlaylistPages(externalId: string) {
  const [playlists, setPlaylists] = useState<Playlist[]>([]);
  const [loading, setLoading] = useState(externalId !== '');
  const busy = useRef(false);
  const more = useRef(true);
  const nextPage = useRef(1);

  const handlePlaylists = useCallback(async () => {
    if (!externalId || busy.current || !more.current) return;
    busy.current = true;
    setLoading(true);
    const page = nextPage.current;
    try {
      const answer = await fetchPlaylists(externalId, page, PAGE_SIZE);
      if (answer) {
        const withVideos = answer.filter((playlist) => playlist.videos.length > 0);
        setPlaylists((shown) => [...shown, ...withVideos]);
        nextPage.current = page + 1;
        more.current = withVideos.length > 0;
      }
    } catch (error) {
      Logger.failure('Falha ao carregar as playlists', error);
    } finally {
      busy.current = false;
      setLoading(false);
    }
  }, [externalId]);

  return { playlists, loading, handlePlaylists };
}
