import { isRecord } from '@/services/records';

/** A book as the Bible reader names it; a verse link or a banner may carry the id as text. */
export type BibleBook = { id: number | string; name: string };

/** A chapter's or verse's id or number: a whole number, or what the server sent instead as text. */
export type BibleNumber = number | string;

export type BibleVerse = {
  id: BibleNumber;
  number: BibleNumber;
  /** May hold HTML tags and entities. */
  content: string;
  /** A section heading that stands before the verse. */
  title?: string | null;
  /** Marked by the reader for copying; never sent by the server. */
  selected?: boolean;
};

/** One record of the public API's GET "/bible/books/{id}/chapters" answer. */
export type BibleChapter = {
  id: BibleNumber;
  number: BibleNumber;
  name: string;
  verses: BibleVerse[];
};

export type Testament = 'old' | 'new';

/** One verse found by the Bible search. */
export type BibleSearchHit = {
  id: number | string;
  book: { id: number | string; name: string };
  /** The `id` of the verse's chapter; some answers send it as text. */
  chapter_id: number | string;
  chapter_number: number;
  number: number;
  content: string;
};

const isWhole = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value);

const isId = (value: unknown): value is number | string =>
  isWhole(value) || (typeof value === 'string' && value !== '');

/**
 * A chapter's or verse's id or number as sent: a number or a text stays, anything else is "". The
 * record stays shown; only a whole number is ever found or counted by number.
 */
const asBibleNumber = (value: unknown): BibleNumber =>
  (typeof value === 'number' && Number.isFinite(value)) || typeof value === 'string' ? value : '';

// Whole numbers ascending; verses numbered otherwise after them, in the answer's order.
function byNumber({ number: a }: BibleVerse, { number: b }: BibleVerse): number {
  if (isWhole(a) && isWhole(b)) return a - b;
  return Number(isWhole(b)) - Number(isWhole(a));
}

/** The records of a list answer that `read` accepts; undefined when the answer is no list. */
function readList<T>(data: unknown, read: (value: unknown) => T | undefined): T[] | undefined {
  if (!Array.isArray(data)) return undefined;
  return data.map(read).filter((record): record is T => record !== undefined);
}

export function readBook(value: unknown): BibleBook | undefined {
  if (!isRecord(value) || !isId(value.id) || typeof value.name !== 'string') return undefined;
  return { id: value.id, name: value.name };
}

function readVerse(value: unknown): BibleVerse | undefined {
  if (!isRecord(value)) return undefined;
  const content = typeof value.content === 'string' ? value.content : '';
  const title = typeof value.title === 'string' && value.title !== '' ? value.title : null;
  return { id: asBibleNumber(value.id), number: asBibleNumber(value.number), content, title };
}

export function readChapter(value: unknown): BibleChapter | undefined {
  if (!isRecord(value)) return undefined;
  const verses = readList(value.verses, readVerse) ?? [];
  // The reader finds verse n at position n − 1, so every chapter is kept in number order.
  verses.sort(byNumber);
  return {
    id: asBibleNumber(value.id),
    number: asBibleNumber(value.number),
    name: typeof value.name === 'string' ? value.name : '',
    verses,
  };
}

function readSearchHit(value: unknown): BibleSearchHit | undefined {
  if (!isRecord(value) || !isId(value.id)) return undefined;
  const book = readBook(value.book);
  const { chapter_id: chapterId, chapter_number: chapterNumber, number, content } = value;
  if (!book || !isId(chapterId) || !isWhole(chapterNumber) || !isWhole(number)) return undefined;
  return {
    id: value.id,
    book,
    chapter_id: chapterId,
    chapter_number: chapterNumber,
    number,
    content: typeof content === 'string' ? content : '',
  };
}

/** The books of a testament; records without an id or a name are left out. */
export const readBooks = (data: unknown) => readList(data, readBook);

/** The chapters of a book, each with its verses in number order. */
export const readChapters = (data: unknown) => readList(data, readChapter);

export const readSearchHits = (data: unknown) => readList(data, readSearchHit);
