import type { Item } from 'react-native-picker-select';

// The picker's own placeholder when a caller gives none.
const PICKER_PLACEHOLDER = { value: null };

export function sameValue(a: unknown, b: unknown): boolean {
  if ((typeof a === 'object' && a !== null) || (typeof b === 'object' && b !== null)) {
    return JSON.stringify(a) === JSON.stringify(b);
  }
  return String(a) === String(b);
}

function choicesOf(items: Item[], placeholder: Item | object | undefined): { value: unknown }[] {
  if (placeholder === undefined) return [PICKER_PLACEHOLDER, ...items];
  if (!('value' in placeholder)) return items;
  return [placeholder, ...items];
}

/**
 * The value the picker shows for `value`: the item that holds it, else the first choice (the
 * placeholder, or the first item when the placeholder is `{}`), as the picker itself does.
 * A placeholder without a value shows as the empty text.
 */
export function shownValue(
  items: Item[],
  placeholder: Item | object | undefined,
  value: unknown,
): unknown {
  const choices = choicesOf(items, placeholder);
  const shown = choices.find((choice) => sameValue(choice.value, value)) ?? choices[0];
  return shown?.value ?? '';
}

/** What tells one list from another: its values in order. */
export function listKey(items: Item[], placeholder: Item | object | undefined): string {
  return JSON.stringify(choicesOf(items, placeholder).map((choice) => choice.value ?? null));
}
