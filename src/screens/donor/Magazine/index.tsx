import { AppScreens } from '@/services/constants';
import { useAccessScreens } from '@/services/stats';
import { usePortalPage } from '@/shared/portal';

import { ProgrammeWebPage } from '../ProgrammeWebPage';
import { magazinePage } from '../programmePages';

/** The magazine collection of the portal, without the page's own navigation bar. */
export function Magazine() {
  const url = usePortalPage(magazinePage);
  useAccessScreens(AppScreens.VELUNIA_MAGAZINE);

  return <ProgrammeWebPage url={url} hideNavigation />;
}
