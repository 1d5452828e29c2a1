import { useEffect, useState } from 'react';

import { isUrlWorking } from '@/services/isUrlWorking';

type Probe = { address: string; works: boolean };

/**
 * Whether the picture address answers at all. The result belongs to the address it was asked
 * for: another address counts as not working until its own test answers.
 */
export function usePictureWorks(address: string | null | undefined): boolean {
  const [probe, setProbe] = useState<Probe>();

  useEffect(() => {
    if (!address) return undefined;
    let current = true;
    void isUrlWorking(address).then((works) => {
      if (current) setProbe({ address, works });
    });
    return () => {
      current = false;
    };
  }, [address]);

  return Boolean(address) && probe !== undefined && probe.address === address && probe.works;
}
