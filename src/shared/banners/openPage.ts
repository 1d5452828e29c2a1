import { BibleRequests } from '@/services/bible/BibleRequests';
import { Logger } from '@/services/Logger';
import { openNamedRoute, openRoute, type RouteOpener } from '@/services/navigation/navigation';
import { PathSegment } from '@/services/PathSegment';
import { isRecord } from '@/services/records';
import { openWebPage } from '@/shared/portal';

import { BannerLists } from '@/services/banners/BannerLists';
import type { BannerItem } from '@/services/banners/types';

export type BannerPress = Pick<BannerItem, 'id' | 'url' | 'banner_type' | 'navigate_details'>;

type OpenPageOptions = {
  /** The items are news: a press on one that is not "NAVIGATION" opens the article. */
  news?: boolean;
  onClick?: (url: string) => void;
};

/** Parses JSON text; anything that is not JSON reads as undefined. */
function parseJson(text: unknown): unknown {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

async function openBibleReader(navigation: RouteOpener, route: string, content: unknown) {
  if (!isRecord(content)) return;
  const book = content.book;
  const bookId = isRecord(book) ? book.id : undefined;
  // A banner whose book cannot name a path segment opens nothing, as one without a book.
  if (typeof bookId !== 'number' && typeof bookId !== 'string') return;
  if (!PathSegment.isSafe(bookId)) return;
  try {
    const chapters = await BibleRequests.chapters(bookId);
    // The reader needs a chapter to show; an answer with none readable opens nothing.
    if (chapters.length > 0) {
      openNamedRoute(navigation, route, { ...content, chapters });
    }
  } catch (error) {
    Logger.failure('Falha ao carregar os capítulos do banner', error);
  }
}

/**
 * The banner press: the caller's callback, a click report that is not waited for, then a web
 * address, a news article or a route with parameters. Resolves when the press has done its part.
 */
export async function openPage(
  navigation: RouteOpener,
  item: BannerPress,
  { news = false, onClick }: OpenPageOptions = {},
): Promise<void> {
  onClick?.(item.url);
  BannerLists.reportClick(item.id);

  if (item.banner_type !== 'NAVIGATION') {
    if (news) openRoute(navigation, 'NewsDetails', { news_id: item.id });
    else await openWebPage(item.url);
    return;
  }
  if (!item.navigate_details) {
    openNamedRoute(navigation, item.url);
    return;
  }

  const details = parseJson(item.navigate_details);
  if (!isRecord(details)) return;
  const field = typeof details.field === 'string' ? details.field : undefined;
  const { content } = details;

  if (details.isObject !== true) {
    openNamedRoute(navigation, item.url, field ? { [field]: content } : undefined);
    return;
  }
  const parsed = parseJson(content);
  if (parsed === undefined) return;
  if (field) openNamedRoute(navigation, item.url, { [field]: parsed });
  else await openBibleReader(navigation, item.url, parsed);
}
