/** A book as the Bible reader names it; a banner may carry the id as text. */
export type BibleBook = { id: number | string; name: string };

export type BibleVerse = { id: number; number: number; content: string };

/** One record of the public API's GET "/bible/books/{id}/chapters" answer. */
export type BibleChapter = { id: number; number: number; name: string; verses: BibleVerse[] };

/** What the Bible reader needs to open: the book, the chapter shown first and the verse to show. */
export type ReadBibleParams = {
  book: BibleBook;
  chapter: BibleChapter;
  /** Every chapter of the book, in which the reader looks chapters up by `number`. */
  chapters: BibleChapter[];
  verse: number;
};
