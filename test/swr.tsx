import type { ReactNode } from 'react';
import { SWRConfig } from 'swr';

const freshCache = () => new Map();

/** A data-hook cache of its own for one render, so no test sees another's answers. */
export function FreshSwrCache({ children }: { children: ReactNode }) {
  return <SWRConfig value={{ provider: freshCache }}>{children}</SWRConfig>;
}
