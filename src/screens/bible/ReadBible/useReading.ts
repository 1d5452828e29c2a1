import { useCallback, useState } from 'react';

import type { BibleChapter, BibleNumber, ReadBibleParams } from '@/shared/types/bible';

type Reading = {
  /** The params this reading was taken from. */
  source: string;
  /** The chapter's record as received; `chapter` is it with the selection marked. */
  shown: BibleChapter | undefined;
  chapter: BibleChapter | undefined;
  verse: number;
  /** Counts the chapters shown, so that showing one again still scrolls and renews the audio. */
  visit: number;
};

const paramsKey = (opened: ReadBibleParams | undefined) =>
  opened
    ? JSON.stringify([opened.book.id, opened.chapter.id, opened.chapter.number, opened.verse])
    : '';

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
export function useReading(opened: ReadBibleParams | undefined) {
  const source = paramsKey(opened);
  const [reading, setReading] = useState<Reading>(() => ({
    source,
    shown: opened?.chapter,
    chapter: opened?.chapter,
    verse: opened?.verse ?? Number.NaN,
    visit: 0,
  }));

  // New params for another book, chapter or verse replace the reading, selection included.
  if (reading.source !== source) {
    setReading({
      source,
      shown: opened?.chapter,
      chapter: opened?.chapter,
      verse: opened?.verse ?? Number.NaN,
      visit: reading.visit + 1,
    });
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
