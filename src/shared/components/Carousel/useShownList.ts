import { useState } from 'react';

/**
 * The list a carousel shows: replaced whenever the caller gives a new list, empty included, and
 * kept when the caller gives none.
 */
export function useShownList<T>(list: readonly T[] | undefined): readonly T[] {
  const [shown, setShown] = useState<readonly T[]>(list ?? []);
  const [given, setGiven] = useState(list);
  if (list !== given) {
    setGiven(list);
    if (list) setShown(list);
  }
  return shown;
}
