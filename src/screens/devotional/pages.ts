import { ChoiceBibleBookChapterVerse } from '@/screens/bible/ChoiceBibleBookChapterVerse';
import { OnlineBible } from '@/screens/bible/OnlineBible';
import { ReadBible } from '@/screens/bible/ReadBible';
import { SearchBible } from '@/screens/bible/SearchBible';
import { placeholderPages } from '@/screens/placeholder/PlaceholderScreen';

import { DailyMeditation } from './DailyMeditation';
import { SaintOfDay } from './SaintOfDay';

/** The devotional and Bible pages by name; a page not built yet is a placeholder. */
export const devotionalPages = {
  ...placeholderPages(['DovrenaHome', 'MakeYourSignature', 'DayToDay', 'SaintOfDay'] as const),
  DailyMeditation,
  OnlineBible,
  ReadBible,
  SaintOfDay,
  SearchBible,
  ChoiceBibleBookChapterVerse,
};
