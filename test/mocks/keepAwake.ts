// A stand-in for keeping the display awake: counts the components that hold it on.
import { useEffect, useId } from 'react';

const holders = new Set<string>();

/** How many mounted components keep the display awake. */
export function keptAwake(): number {
  return holders.size;
}

export function resetKeepAwake(): void {
  holders.clear();
}

export function useKeepAwake(tag?: string): void {
  const id = useId();
  const holder = tag ?? id;
  useEffect(() => {
    holders.add(holder);
    return () => {
      holders.delete(holder);
    };
  }, [holder]);
}
