import type { ChoiceRule } from '@/shared/form';

/** The ticked values in a holder; anything else counts as nothing ticked. */
export function tickedIn(value: unknown): readonly unknown[] {
  return Array.isArray(value) ? value : [];
}

/** Takes a ticked value out, or adds an unticked one at the end, keeping the ticking order. */
export function toggled(ticked: readonly unknown[], value: unknown): unknown[] {
  return ticked.includes(value) ? ticked.filter((item) => item !== value) : [...ticked, value];
}

/** Adds a value at the end unless it is ticked already, so no value is listed twice. */
export function withTicked(ticked: readonly unknown[], value: unknown): unknown[] {
  return ticked.includes(value) ? [...ticked] : [...ticked, value];
}

/** A value the container sets is ticked beside the ticked ones; a reset unticks them all. */
export const TICKED_LIST: ChoiceRule<readonly unknown[]> = {
  empty: () => [],
  fromForm: (held, value) => withTicked(tickedIn(held), value),
};
