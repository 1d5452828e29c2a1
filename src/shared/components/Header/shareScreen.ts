import { Share } from 'react-native';

import { generateUniversalLink } from '@/shared/utils/universalLink';

// The Bible reader's route; its link opens the chooser at the book, chapter and verse read.
const BIBLE_READER_ROUTE = 'ReadBible';
const BIBLE_CHOOSER_PATH = 'ChoiceBibleBookChapterVerse';

/** The share message for a route; `textShareMedia` extends the path of the Bible reader only. */
export function screenShareMessage(routeName: string, textShareMedia: string): string {
  const path =
    routeName === BIBLE_READER_ROUTE ? `${BIBLE_CHOOSER_PATH}${textShareMedia}` : routeName;
  return `Acesse: ${generateUniversalLink(path)}`;
}

/** Opens the system share sheet with the route's link; a sheet that fails changes nothing. */
export async function shareScreen(routeName: string, textShareMedia: string): Promise<void> {
  try {
    await Share.share({ message: screenShareMessage(routeName, textShareMedia) });
  } catch {
    // Nothing to tell the user: the header stays as it was.
  }
}
