import { api, apiAdmin } from '@/services/api';
import { PathSegment } from '@/services/PathSegment';

import {
  type BibleBook,
  type BibleChapter,
  type BibleSearchHit,
  readBooks,
  readChapters,
  readSearchHits,
  type Testament,
} from './bibleRecords';

function checked<T>(records: T[] | undefined, what: string): T[] {
  if (!records) throw new Error(`The ${what} answer is not a list`);
  return records;
}

/** The Bible's requests: the books of a testament, a book's chapters and the search. */
export class BibleRequests {
  /** Without a testament the server answers with its own choice of books. */
  static async books(testament?: Testament): Promise<BibleBook[]> {
    const { data } = await api.get<unknown>('/bible/books', { params: { testament } });
    return checked(readBooks(data), 'books');
  }

  /** Every chapter of the book with all its verses; the id goes into the path as one segment. */
  static async chapters(bookId: number | string): Promise<BibleChapter[]> {
    const path = PathSegment.path`/bible/books/${bookId}/chapters`;
    const { data } = await api.get<unknown>(path.url, path.options);
    return checked(readChapters(data), 'chapters');
  }

  /** The verses that hold the text, sent as typed. */
  static async search(text: string): Promise<BibleSearchHit[]> {
    const { data } = await apiAdmin.get<unknown>('bible/cache/all', { params: { text } });
    return checked(readSearchHits(data), 'search');
  }
}
