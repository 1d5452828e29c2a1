import type { AreaVisit } from '@/services/Preferences';

type Orderable = { priority: number; area?: string };

/**
 * Puts the cards of the most visited areas first. The first card of each visited area takes the
 * priority N − i (N cards, i its area's place in the visit list, most visited first); the list is
 * then sorted by priority, highest first, and equal priorities keep the caller's order.
 */
export function orderByVisits<T extends Orderable>(
  cards: readonly T[],
  visits: readonly AreaVisit[],
): T[] {
  // Copies, so the caller's records keep the priorities it gave them.
  const ordered = cards.map((card) => ({ ...card }));
  visits.forEach((visit, position) => {
    const card = ordered.find((candidate) => candidate.area === visit.area);
    if (card) card.priority = ordered.length - position;
  });
  return ordered.sort((a, b) => b.priority - a.priority);
}
