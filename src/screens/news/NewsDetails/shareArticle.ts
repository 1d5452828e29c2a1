import { Share } from 'react-native';

import type { NewsArticle } from './types';

/** The shared text: the title and, on the next line, the article's address on the portal. */
export function articleShareMessage({ title, link_portal }: NewsArticle): string {
  const heading = title ?? '';
  return link_portal ? `${heading}\n${link_portal}` : heading;
}

/** Opens the system share sheet; its outcome, and a failure to open it, change nothing. */
export async function shareArticle(article: NewsArticle): Promise<void> {
  try {
    await Share.share({ message: articleShareMessage(article) });
  } catch {
    // Nothing to tell the user: the page stays as it was.
  }
}
