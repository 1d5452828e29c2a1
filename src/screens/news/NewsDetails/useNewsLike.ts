import { useCallback, useEffect, useState } from 'react';

import { Logger } from '@/services/Logger';
import { NewsRequests } from '@/services/news';
import { useLatestAnswer } from '@/services/useLatestAnswer';

import { NewsLikeService } from '../NewsLikeService';

/**
 * The liked flag of the article shown. Flags are kept per article id, so a page opened again
 * with another id shows that article's own flag, and a late answer for the article before
 * changes only that one's.
 */
export function useNewsLike(newsId: number | string | undefined) {
  const key = newsId === undefined ? undefined : String(newsId);
  const [likedById, setLikedById] = useState<Record<string, boolean>>({});
  const begin = useLatestAnswer();

  useEffect(() => {
    if (key === undefined) return;
    const isLatest = begin();
    NewsLikeService.get().then(
      (ids) => {
        // The store only ever adds the flag; it is cleared by an unlike answer.
        if (isLatest() && ids.includes(key)) setLikedById((flags) => ({ ...flags, [key]: true }));
      },
      (error: unknown) => Logger.failure('Falha ao ler as notícias curtidas', error),
    );
  }, [key, begin]);

  // The server decides whether a press likes or unlikes; the device mirrors its answer.
  const handleLike = useCallback(
    (articleId: number) => {
      const pressedFor = key ?? String(articleId);
      NewsRequests.sendLike(articleId).then(
        (liked) => {
          setLikedById((flags) => ({ ...flags, [pressedFor]: liked }));
          const id = String(articleId);
          (liked ? NewsLikeService.store(id) : NewsLikeService.remove(id)).catch((error: unknown) =>
            Logger.failure('Falha ao guardar a curtida', error),
          );
        },
        (error: unknown) => Logger.failure('Falha ao curtir a notícia', error),
      );
    },
    [key],
  );

  return { liked: key === undefined ? false : (likedById[key] ?? false), handleLike };
}
