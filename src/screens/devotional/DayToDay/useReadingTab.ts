import { useState } from 'react';

import { useParamsDelivery } from '@/services/navigation/useParamsDelivery';

import type { ReadingTab } from '../types';
import { readingTabOf } from './readings';

/**
 * The selected tab: the route's `initialTab` when the page opens and again at each delivery of
 * params that names one (the same values handed again included), the user's choice in between.
 */
export function useReadingTab(params: { initialTab?: unknown } | undefined) {
  const asked = params?.initialTab;
  const delivery = useParamsDelivery(params);
  const [tab, setTab] = useState<ReadingTab>(() => readingTabOf(asked));
  const [tabFor, setTabFor] = useState(delivery);
  if (tabFor !== delivery) {
    setTabFor(delivery);
    // A delivery that names no tab leaves the user's.
    if (asked !== undefined && asked !== '') setTab(readingTabOf(asked));
  }
  return [tab, setTab] as const;
}
