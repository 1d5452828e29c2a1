import { useEffect, useState } from 'react';

import { LinksService } from '@/services/LinksService';
import { Logger } from '@/services/Logger';

import type { PortalPage } from './portalPages';

/** The page's address: its default until its link alias answers, the default for good if it fails. */
export function usePortalPage({ alias, defaultUrl }: PortalPage): string {
  const [url, setUrl] = useState(defaultUrl);

  useEffect(() => {
    let mounted = true;
    LinksService.get(alias)
      .then((record) => {
        if (mounted) setUrl(record.url);
      })
      .catch((error: unknown) => Logger.failure(`Falha ao buscar o link ${alias}`, error));
    return () => {
      mounted = false;
    };
  }, [alias]);

  return url;
}
