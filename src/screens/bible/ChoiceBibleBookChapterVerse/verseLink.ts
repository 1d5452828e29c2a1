import { PathSegment } from '@/services/PathSegment';
import type { BibleBook, BibleChapter, ReadBibleParams } from '@/shared/types/bible';

import { leadingNumber } from '../leadingNumber';

/** The four parts of a verse link, as the link configuration hands them over. */
export type VerseLinkParams = {
  bookId?: unknown;
  bookName?: unknown;
  chapterNumber?: unknown;
  verseNumber?: unknown;
};

export type VerseLink = {
  bookId: string;
  bookName: string;
  chapterNumber: string;
  verseNumber: string;
};

const asText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The link named by the route's params; undefined unless all four parts are there. */
export function readVerseLink(params: VerseLinkParams): VerseLink | undefined {
  const link = {
    bookId: asText(params.bookId),
    bookName: asText(params.bookName),
    chapterNumber: asText(params.chapterNumber),
    verseNumber: asText(params.verseNumber),
  };
  if (Object.values(link).some((part) => part === '')) return undefined;
  // A book id that cannot name the chapters request's path segment is no link.
  if (!PathSegment.isSafe(link.bookId)) return undefined;
  return link;
}

/** The link's book: its id as a number when it starts with one other than 0, else as sent. */
export function linkedBook(link: VerseLink, name: string): BibleBook {
  const id = leadingNumber(link.bookId);
  return { id: id ? id : link.bookId, name };
}

/** The reader's params for the link; undefined when the book lacks the linked chapter. */
export function linkedReading(
  link: VerseLink,
  name: string,
  chapters: BibleChapter[],
): ReadBibleParams | undefined {
  const number = leadingNumber(link.chapterNumber);
  const chapter = chapters.find((candidate) => candidate.number === number);
  if (!chapter) return undefined;
  return {
    book: linkedBook(link, name),
    chapter,
    chapters,
    verse: leadingNumber(link.verseNumber),
  };
}
