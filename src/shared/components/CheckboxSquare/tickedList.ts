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
