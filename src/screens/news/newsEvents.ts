import { LogEvent } from '@/services/LogEvent';

import type { NewsItem } from './newsItem';

/** The analytics events of a press on a news item. */
export class NewsEvents {
  /** "textos": a press on a highlighted item, or on a card of the news home. */
  static text(item: Pick<NewsItem, 'header' | 'author' | 'title'>): void {
    LogEvent.send('textos', {
      creative_category: item.header,
      content_author: item.author ?? undefined,
      creative_name: item.title,
    });
  }

  /** "destaques": a press on a card of the dashboard's latest news. */
  static highlight(item: Pick<NewsItem, 'title'>): void {
    LogEvent.send('destaques', { post_title: item.title });
  }
}
