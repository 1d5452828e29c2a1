import type { ReactNode } from 'react';
import { SWRConfig } from 'swr';

const freshCache = () => new Map();
// No dedupe window and no slow-loading notice: their timers would outlive a test that runs on
// real timers.
const CONFIG = { provider: freshCache, dedupingInterval: 0, loadingTimeout: 0 };

/** A data-hook cache of its own for one render, so no test sees another's answers. */
export function FreshSwrCache({ children }: { children: ReactNode }) {
  return <SWRConfig value={CONFIG}>{children}</SWRConfig>;
}
