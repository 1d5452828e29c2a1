// The web preview reads a control's state from its aria attributes only; the device reads
// `accessibilityState`. Both are given, so the two say the same.

/** A radio's or check box's ticked state. */
export function checkedState(checked: boolean) {
  return { accessibilityState: { checked }, 'aria-checked': checked } as const;
}

/** A toggle's chosen state (a liked article). */
export function selectedState(selected: boolean) {
  return { accessibilityState: { selected }, 'aria-selected': selected } as const;
}
