import { decode } from 'html-entities';

import { baseUrls } from '@/services/constants/baseUrls';
import type { BibleBook, BibleChapter } from '@/shared/types/bible';

const portalHost = baseUrls.mediaBaseUrl.replace(/^[a-z][a-z\d+.-]*:\/\//i, '');

/** The verse's text as shown: every tag removed, entities left as they are. */
export function shownContent(content: string): string {
  return content.replace(/<[^>]+>/g, '');
}

/** The clipboard text: a heading, each selected verse as received, and the app's footer. */
export function copyText(book: BibleBook, chapter: BibleChapter): string {
  const verses = chapter.verses
    .filter((verse) => verse.selected)
    .map((verse) => `${verse.number}. ${verse.content} `)
    .join('');
  return (
    `${book.name} ${chapter.number}\n${verses}` +
    `\n\nBaixe o app e leia a Bíblia de Lumaris \n${portalHost}/app`
  );
}

/** The path after "ChoiceBibleBookChapterVerse" in the shared verse link. */
export function sharePath(book: BibleBook, chapter: BibleChapter, verse: number): string {
  const parts = [String(book.id), book.name].map(encodeURIComponent);
  return `/${parts.join('/')}/${chapter.number}/${verse}`;
}

/** What the read-aloud control reads: the book, the chapter and every verse's text. */
export function speechText(book: BibleBook, chapter: BibleChapter): string {
  const verses = chapter.verses.map((verse) => decode(verse.content)).join('\n');
  return `${book.name}.\n Capítulo ${chapter.number}.\n${chapter.name}.\n${verses}`;
}
