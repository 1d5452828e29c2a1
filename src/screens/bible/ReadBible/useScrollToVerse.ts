import { useCallback, useEffect, useRef } from 'react';
import type { FlatList } from 'react-native';

import type { BibleVerse } from '@/shared/types/bible';

// A row not laid out yet is tried again after this long.
const RETRY_MS = 500;

/**
 * Brings the verse's row to the top of the list at each new visit. A verse that names no row of
 * the chapter is not scrolled to; a row not laid out yet is retried until the page is gone.
 * `index` is the verse's row (-1 for none) among `count` rows; `visit` changes with every chapter
 * or verse brought up, also the same one again.
 */
export function useScrollToVerse(index: number, count: number, visit: number) {
  const list = useRef<FlatList<BibleVerse>>(null);
  const target = useRef({ index: -1, count: 0 });
  const retry = useRef<ReturnType<typeof setTimeout>>(undefined);

  const scroll = useCallback(() => {
    const { index, count } = target.current;
    if (index < 0 || index >= count) return;
    list.current?.scrollToIndex({ index, animated: true });
  }, []);

  const onScrollToIndexFailed = useCallback(() => {
    clearTimeout(retry.current);
    retry.current = setTimeout(scroll, RETRY_MS);
  }, [scroll]);

  useEffect(() => {
    clearTimeout(retry.current);
    target.current = { index, count };
    scroll();
  }, [visit, index, count, scroll]);

  useEffect(() => () => clearTimeout(retry.current), []);

  return { list, onScrollToIndexFailed };
}
