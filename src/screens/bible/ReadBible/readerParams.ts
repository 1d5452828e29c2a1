import type { ReadBibleParams } from '@/shared/types/bible';

import { readBook, readChapter, readChapters } from '@/services/bible/bibleRecords';
import { leadingNumber } from '../leadingNumber';

/**
 * The reader's params, checked: a banner's content reaches the reader unchecked. Undefined when
 * the book or the chapter record is missing or malformed.
 */
export function readReaderParams(params: unknown): ReadBibleParams | undefined {
  if (typeof params !== 'object' || params === null) return undefined;
  const { book, chapter, chapters, verse } = params as Record<string, unknown>;
  const readBookRecord = readBook(book);
  const readChapterRecord = readChapter(chapter);
  if (!readBookRecord || !readChapterRecord) return undefined;
  return {
    book: readBookRecord,
    chapter: readChapterRecord,
    chapters: readChapters(chapters) ?? [],
    verse: typeof verse === 'number' ? verse : leadingNumber(String(verse)),
  };
}
