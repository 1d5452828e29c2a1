import { useRoute } from '@react-navigation/native';

import { config } from '@/services/config';
import type { AppRouteProp } from '@/services/navigation/navigation';

import { ProgrammeWebPage } from '../ProgrammeWebPage';
import { webPageAddress } from '../webPageAddress';

type MyRegisterRoute = AppRouteProp<'MyRegister'>;

/** The page of the address in the route param `url`, as it comes; the portal without one. */
export function MyRegister() {
  const route = useRoute<MyRegisterRoute>();
  return <ProgrammeWebPage url={webPageAddress(route.params, config.portalUrl)} />;
}
