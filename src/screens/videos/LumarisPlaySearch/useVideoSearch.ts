import { useCallback, useEffect, useRef, useState } from 'react';

import { LogEvent } from '@/services/LogEvent';
import { Logger } from '@/services/Logger';
import { PushToken } from '@/services/PushToken';
import { useLatestAnswer } from '@/services/useLatestAnswer';
import { searchVideos } from '@/services/videos/videoRequests';

import type { Playlist, Video } from '../types';

const TYPING_PAUSE_MS = 500;
const MIN_TERM_LENGTH = 3;

/**
 * The search page's state. Searches never overlap: one that becomes due while another is under way
 * is dropped. Emptying the field stops waiting for the one under way, whose answer is then dropped.
 */
export function useVideoSearch() {
  const [term, setTerm] = useState('');
  const [videos, setVideos] = useState<Video[]>([]);
  const [playlists, setPlaylists] = useState<Playlist[]>([]);
  const [loading, setLoading] = useState(false);
  const [more, setMore] = useState(false);
  const busy = useRef(false);
  // Each search and each emptying of the field begins anew; older answers are dropped.
  const begin = useLatestAnswer();
  const nextPage = useRef(1);
  const pushToken = useRef('');
  const typingTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // The term for the handlers, which must not wait for a render.
  const termRef = useRef('');

  useEffect(() => {
    PushToken.get()
      .then((identifier) => {
        pushToken.current = identifier;
      })
      .catch((error: unknown) => Logger.failure('Falha ao ler o identificador do aparelho', error));
    return () => clearTimeout(typingTimer.current);
  }, []);

  const search = useCallback(
    async (newSearch: boolean, text: string) => {
      if (busy.current) return;
      busy.current = true;
      const isLatest = begin();
      LogEvent.send('buscar', { search_term: text });
      setLoading(true);
      const page = newSearch ? 1 : nextPage.current;
      try {
        const answer = await searchVideos({ page, text, pushToken: pushToken.current });
        if (!isLatest() || !answer) return;
        setMore(answer.videos.length > 0);
        setVideos((shown) => (newSearch ? answer.videos : [...shown, ...answer.videos]));
        setPlaylists((shown) => (newSearch ? answer.playlists : [...shown, ...answer.playlists]));
        nextPage.current = page + 1;
      } catch (error) {
        Logger.failure('Falha na busca de vídeos', error);
      } finally {
        if (isLatest()) {
          busy.current = false;
          setLoading(false);
        }
      }
    },
    [begin],
  );

  const changeTerm = useCallback(
    (text: string) => {
      setTerm(text);
      termRef.current = text;
      clearTimeout(typingTimer.current);
      if (text === '') {
        // Drops the search under way.
        begin();
        busy.current = false;
        setLoading(false);
        setVideos([]);
        setMore(false);
        nextPage.current = 1;
        return;
      }
      typingTimer.current = setTimeout(() => {
        if (text.length >= MIN_TERM_LENGTH) void search(true, text);
      }, TYPING_PAUSE_MS);
    },
    [begin, search],
  );

  /** The field's submit and end of editing: a new search for the term as typed. */
  const submit = useCallback(() => void search(true, termRef.current), [search]);

  const fetchMore = useCallback(
    (newSearch: boolean) => void search(newSearch, termRef.current),
    [search],
  );

  return {
    term,
    videos,
    playlists,
    loading,
    more,
    setLoading,
    setMore,
    changeTerm,
    submit,
    fetchMore,
  };
}
