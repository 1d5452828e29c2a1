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

/** What the Bible reader needs to open: the book, the chapter shown first and the verse to show. */
export type ReadBibleParams = {
  book: BibleBook;
  chapter: BibleChapter;
  /** Every chapter of the book, in which the reader looks chapters up by `number`. */
  chapters: BibleChapter[];
  verse: number;
};

export type Testament = 'old' | 'new';

// Books are numbered through both testaments; the New Testament starts at 40.
const LAST_OLD_TESTAMENT_BOOK = 39;

/** The testament of a book by its id; an id that is not a number counts as the Old Testament. */
export function testamentOf(bookId: number | string): Testament {
  return Number(bookId) > LAST_OLD_TESTAMENT_BOOK ? 'new' : 'old';
}
