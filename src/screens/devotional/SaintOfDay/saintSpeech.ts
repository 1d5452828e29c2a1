import { decode } from 'html-entities';

import type { SaintOfDayContent } from '../types';

// The read-aloud service takes up to this many characters.
const MAX_SPEECH_LENGTH = 4000;

/** The saint's name and texts, entities decoded, for read-aloud; cut below the service's limit. */
export function saintSpeech({ name, content, reflection, pray }: SaintOfDayContent): string {
  const text = [name, ...[content, reflection, pray].map((html) => decode(html))].join('. \n');
  return text.length > MAX_SPEECH_LENGTH ? text.slice(0, MAX_SPEECH_LENGTH - 1) : text;
}
