import { useEffect, useState } from 'react';

import { LinksService } from '@/services/LinksService';
import { Logger } from '@/services/Logger';
import { useLatestAnswer } from '@/services/useLatestAnswer';

import { isOpenableAddress, isWebAddress } from './openWebPage';
import type { PortalPage } from './portalPages';

/**
 * The page's address: its default until its link alias answers, the default for good if it fails
 * or names an address that may not be opened (in a web view, one that is not http(s)). With
 * `ask` false when the page mounts, the alias is never asked for.
 */
export function usePortalPage(
  { alias, defaultUrl, inWebView = false, failureLabel }: PortalPage,
  ask: boolean = true,
): string {
  const [url, setUrl] = useState(defaultUrl);
  // Read once: a later change of `ask` does not start or stop the request.
  const [asked] = useState(ask);
  const begin = useLatestAnswer();

  useEffect(() => {
    if (!asked) return;
    const isLatest = begin();
    LinksService.get(alias)
      .then((record) => {
        // An alias that points anywhere but the web, mail or phone keeps the default page.
        const allowed = inWebView ? isWebAddress(record.url) : isOpenableAddress(record.url);
        if (!allowed) throw new Error('O link não é um endereço da web.');
        if (isLatest()) setUrl(record.url);
      })
      .catch((error: unknown) =>
        Logger.failure(failureLabel ?? `Falha ao buscar o link ${alias}`, error),
      );
  }, [alias, asked, begin, inWebView, failureLabel]);

  return url;
}
