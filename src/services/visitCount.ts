const MAX_VISITS = 5;

type Counted = { visits: number };

/**
 * Counts one visit of the entry that `isVisited` picks (or appends `firstVisit`), with the
 * rollover that keeps at most one entry on top: the one that reaches 5 pushes the others at 5 down
 * to 4, and when every entry is at 5 the whole list starts over at 1.
 */
export function countVisit<T extends Counted>(
  list: readonly T[],
  isVisited: (entry: T) => boolean,
  firstVisit: T,
): T[] {
  const known = list.some(isVisited);
  const counted = known
    ? list.map((entry) =>
        isVisited(entry) ? { ...entry, visits: Math.min(entry.visits + 1, MAX_VISITS) } : entry,
      )
    : [...list, firstVisit];
  if (counted.find(isVisited)!.visits < MAX_VISITS) return counted;
  if (counted.every((entry) => entry.visits >= MAX_VISITS)) {
    return counted.map((entry) => ({ ...entry, visits: 1 }));
  }
  return counted.map((entry) =>
    !isVisited(entry) && entry.visits >= MAX_VISITS ? { ...entry, visits: 4 } : entry,
  );
}
