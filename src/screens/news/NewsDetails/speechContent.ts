import { decode } from 'html-entities';

import type { NewsArticle } from './types';

/** The text read aloud: title, subtitle when it has one, then the body; the player drops the tags. */
export function getSpeechContent({ title, subtitle, content }: NewsArticle): string {
  const opening = `${title ?? ''}. ${subtitle ? `${subtitle}. ` : ''}`;
  return `${opening}${decode(content ?? '')}`.trim();
}
