import { useEffect, useState } from 'react';

import { isUrlWorking } from '@/services/isUrlWorking';
import { useLatestAnswer } from '@/services/useLatestAnswer';

type Probe = { address: string; works: boolean };

/**
 * Whether the picture address answers at all. The result belongs to the address it was asked
 * for: another address counts as not working until its own test answers.
 */
export function usePictureWorks(address: string | null | undefined): boolean {
  const [probe, setProbe] = useState<Probe>();
  const begin = useLatestAnswer();

  useEffect(() => {
    if (!address) return;
    const isLatest = begin();
    void isUrlWorking(address).then((works) => {
      if (isLatest()) setProbe({ address, works });
    });
  }, [address, begin]);

  return Boolean(address) && probe !== undefined && probe.address === address && probe.works;
}
