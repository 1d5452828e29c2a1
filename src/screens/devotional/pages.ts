import { placeholderPages } from '@/screens/placeholder/PlaceholderScreen';

/** The devotional and Bible pages by name; a page not built yet is a placeholder. */
export const devotionalPages = placeholderPages([
  'DovrenaHome',
  'OnlineBible',
  'MakeYourSignature',
  'DayToDay',
  'DailyMeditation',
  'SaintOfDay',
  'ReadBible',
  'SearchBible',
  'ChoiceBibleBookChapterVerse',
] as const);
