import {
  AuthorSchema,
  EditorialSchema,
  type NewsHighLightValues,
  type NewsValues,
} from '@/database/schema';

import { Logger } from '../Logger';
import * as read from '../records';
import type { NewsArticle } from './types';

// Every property but the embedded objects reads alike in a news item and in the highlighted one.
const commonReaders = {
  id: read.integer,
  name: read.textOrEmpty,
  image_url: read.optional(read.text),
  link_portal: read.optional(read.text),
  news_type: read.text,
  highlight_banner: read.boolean,
  highlight_fixed: read.text,
  highlight_home: read.boolean,
  header: read.text,
  subtitle: read.text,
  title: read.text,
  video_url: read.optional(read.text),
  audio_url: read.optional(read.text),
  content: read.textOrEmpty,
};

const readNews = read.shape<NewsValues>({
  ...commonReaders,
  editorial: EditorialSchema,
  author: AuthorSchema,
});

const readNewsHighLight = read.shape<NewsHighLightValues>({
  ...commonReaders,
  editorial: read.optional(EditorialSchema),
  author: read.optional(AuthorSchema),
});

/** Names a record in a log line by its id only: its body may carry anything. */
function describeId(record: unknown): string {
  const id = read.isRecord(record) ? record.id : undefined;
  return typeof id === 'number' || typeof id === 'string' ? String(id).slice(0, 40) : typeof id;
}

function logMalformed(record: unknown): void {
  Logger.debug(`Notícia ignorada, registro inválido: id ${describeId(record)}`);
}

function hasNoId(record: unknown): boolean {
  if (!read.isRecord(record)) return false;
  const { id } = record;
  return id === undefined || id === null || id === 0;
}

const optionalText = read.optional(read.text);

const readArticle = read.shape<NewsArticle>({
  id: read.integer,
  header: optionalText,
  editorial: read.optional(read.shape<{ color?: string | null }>({ color: optionalText })),
  title: optionalText,
  subtitle: optionalText,
  author: read.optional(read.shape<{ name?: string | null }>({ name: optionalText })),
  created_at: optionalText,
  updated_at: optionalText,
  news_type: optionalText,
  image_url: optionalText,
  video_url: optionalText,
  audio_url: optionalText,
  credit: optionalText,
  link_portal: optionalText,
  content: optionalText,
});

/** Turns server news records into stored objects, the properties of each type and no others. */
export class NewsRecords {
  /**
   * The records of a page that can be stored, in the order of the page. A record without an id
   * (absent, null or 0) is left out; a malformed one is left out and logged, so that one bad
   * record does not hold back the rest of its page.
   */
  static readPage(records: unknown[]): NewsValues[] {
    const page: NewsValues[] = [];
    for (const record of records) {
      if (hasNoId(record)) continue;
      const values = readNews(record);
      if (values === read.INVALID) logMalformed(record);
      else page.push(values);
    }
    return page;
  }

  /** The highlighted item made from `record`, or undefined (logged) when it is malformed. */
  static readHighLight(record: unknown): NewsHighLightValues | undefined {
    const values = readNewsHighLight(record);
    if (values === read.INVALID) {
      logMalformed(record);
      return undefined;
    }
    return values;
  }

  /** The article of the article page, or undefined when the record is malformed. */
  static readArticle(record: unknown): NewsArticle | undefined {
    const article = readArticle(record);
    return article === read.INVALID ? undefined : article;
  }
}
