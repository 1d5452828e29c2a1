import { useCallback, useState } from 'react';

import type { BibleBook, BibleChapter, BibleNumber, ReadBibleParams } from '@/shared/types/bible';

type Reading = {
  /** The params delivery this reading follows. */
  delivery: number;
  bookId: BibleBook['id'] | undefined;
  /** The chapter's record as received; `chapter` is it with the selection marked. */
  shown: BibleChapter | undefined;
  chapter: BibleChapter | undefined;
  verse: number;
  /** Counts the chapters shown, so that showing one again still scrolls and renews the audio. */
  visit: number;
};

const readingOf = (
  opened: ReadBibleParams | undefined,
  delivery: number,
  visit: number,
): Reading => ({
  delivery,
  bookId: opened?.book.id,
  shown: opened?.chapter,
  chapter: opened?.chapter,
  verse: opened?.verse ?? Number.NaN,
  visit,
});

const placeKey = (
  bookId: BibleBook['id'] | undefined,
  chapter: BibleChapter | undefined,
  verse: number,
) => JSON.stringify([bookId, chapter?.id, chapter?.number, verse]);

const withSelection = (
  chapter: BibleChapter,
  select: (id: BibleNumber, selected: boolean) => boolean,
) => ({
  ...chapter,
  verses: chapter.verses.map((verse) => ({
    ...verse,
    selected: select(verse.id, verse.selected === true),
  })),
});

/**
 * The chapter and verse being read. Selection marks a copy of the chapter, never the records of
 * `chapters`, so a chapter left and shown again has nothing selected.
 */
export function useReading(opened: ReadBibleParams | undefined, delivery: number) {
  const [reading, setReading] = useState<Reading>(() => readingOf(opened, delivery, 0));

  // Params handed again replace the reading, selection included, unless they name the book,
  // chapter and verse shown now: the arrows may have moved it away from those it opened with.
  if (reading.delivery !== delivery) {
    const shown = placeKey(reading.bookId, reading.shown, reading.verse);
    const asked = opened ? placeKey(opened.book.id, opened.chapter, opened.verse) : '';
    setReading(
      asked === shown ? { ...reading, delivery } : readingOf(opened, delivery, reading.visit + 1),
    );
  }

  const chapters = opened?.chapters ?? [];
  const shownNumber = reading.chapter?.number ?? 0;
  // Only a whole number is counted from: a chapter numbered otherwise has no neighbours.
  const number = typeof shownNumber === 'number' ? shownNumber : Number.NaN;
  const hasPrevious = reading.chapter !== undefined && !Number.isNaN(number) && number !== 1;
  const hasNext = reading.chapter !== undefined && number < chapters.length;

  const move = (step: 1 | -1) => {
    if (step === -1 ? !hasPrevious : !hasNext) return;
    const target = chapters.find((chapter) => chapter.number === number + step);
    if (!target) return;
    setReading((current) => ({
      ...current,
      shown: target,
      chapter: target,
      verse: 1,
      visit: current.visit + 1,
    }));
  };

  /** Flips the verse's mark. */
  const toggleVerse = useCallback((id: BibleNumber) => {
    setReading((current) =>
      current.chapter
        ? {
            ...current,
            chapter: withSelection(current.chapter, (verseId, selected) =>
              verseId === id ? !selected : selected,
            ),
          }
        : current,
    );
  }, []);

  const clearSelection = useCallback(() => {
    setReading((current) =>
      current.chapter
        ? { ...current, chapter: withSelection(current.chapter, () => false) }
        : current,
    );
  }, []);

  return {
    shown: reading.shown,
    chapter: reading.chapter,
    verse: reading.verse,
    visit: reading.visit,
    hasPrevious,
    hasNext,
    previous: () => move(-1),
    next: () => move(1),
    toggleVerse,
    clearSelection,
  };
}
