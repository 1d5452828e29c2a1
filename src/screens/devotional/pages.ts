import { ChoiceBibleBookChapterVerse } from '@/screens/bible/ChoiceBibleBookChapterVerse';
import { OnlineBible } from '@/screens/bible/OnlineBible';
import { ReadBible } from '@/screens/bible/ReadBible';
import { SearchBible } from '@/screens/bible/SearchBible';

import { DailyMeditation } from './DailyMeditation';
import { DayToDay } from './DayToDay';
import { Home } from './Home';
import { MakeYourSignature } from './MakeYourSignature';
import { SaintOfDay } from './SaintOfDay';

/** The devotional and Bible pages by name. */
export const devotionalPages = {
  DayToDay,
  DovrenaHome: Home,
  MakeYourSignature,
  DailyMeditation,
  OnlineBible,
  ReadBible,
  SaintOfDay,
  SearchBible,
  ChoiceBibleBookChapterVerse,
};
