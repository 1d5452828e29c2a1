import { useState } from 'react';

/**
 * Counts the params objects a mounted page has been handed, from 0 for those it opened with.
 * Navigation back to a mounted page (`pop`) only replaces its params, with a new object even when
 * the values are the same as before, so a page follows each delivery by this number: as a `key`
 * that draws its state afresh, or as a dependency of the effect that acts on the params.
 */
export function useParamsDelivery(params: object | undefined): number {
  const [delivery, setDelivery] = useState({ params, count: 0 });
  if (delivery.params === params) return delivery.count;
  const next = { params, count: delivery.count + 1 };
  setDelivery(next);
  return next.count;
}
