import { ChoiceBibleBookChapterVerse } from '@/screens/bible/ChoiceBibleBookChapterVerse';
import { OnlineBible } from '@/screens/bible/OnlineBible';
import { ReadBible } from '@/screens/bible/ReadBible';
import { SearchBible } from '@/screens/bible/SearchBible';
import { placeholderPages } from '@/screens/placeholder/PlaceholderScreen';

import { DailyMeditation } from './DailyMeditation';
import { Home } from './Home';
import { MakeYourSignature } from './MakeYourSignature';
import { SaintOfDay } from './SaintOfDay';

/** The devotional and Bible pages by name; a page not built yet is a placeholder. */
export const devotionalPages = {
  ...placeholderPages(['DayToDay'] as const),
  DovrenaHome: Home,
  MakeYourSignature,
  DailyMeditation,
  OnlineBible,
  ReadBible,
  SaintOfDay,
  SearchBible,
  ChoiceBibleBookChapterVerse,
};
