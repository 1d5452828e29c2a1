import type { BibleBook, BibleChapter, Testament } from '@/services/bible/bibleRecords';

export type {
  BibleBook,
  BibleChapter,
  BibleNumber,
  BibleVerse,
  Testament,
} from '@/services/bible/bibleRecords';

/** What the Bible reader needs to open: the book, the chapter shown first and the verse to show. */
export type ReadBibleParams = {
  book: BibleBook;
  chapter: BibleChapter;
  /** Every chapter of the book, in which the reader looks chapters up by `number`. */
  chapters: BibleChapter[];
  verse: number;
};

// Books are numbered through both testaments; the New Testament starts at 40.
const LAST_OLD_TESTAMENT_BOOK = 39;

/** The testament of a book by its id; an id that is not a number counts as the Old Testament. */
export function testamentOf(bookId: number | string): Testament {
  return Number(bookId) > LAST_OLD_TESTAMENT_BOOK ? 'new' : 'old';
}
