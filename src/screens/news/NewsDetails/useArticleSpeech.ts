import { useEffect, useRef } from 'react';

import type { SpeechPlayerHandle } from '@/shared/components/SpeechPlayer';

import { getSpeechContent } from './speechContent';
import type { NewsArticle } from './types';

/** The read-aloud player's handle; each new article stops the player and hands it its text. */
export function useArticleSpeech(article: NewsArticle | undefined) {
  const player = useRef<SpeechPlayerHandle>(null);

  useEffect(() => {
    if (!article) return;
    player.current?.stop();
    const spoken = getSpeechContent(article);
    if (spoken) player.current?.updateText(spoken);
  }, [article]);

  return player;
}
