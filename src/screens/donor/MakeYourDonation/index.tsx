import { useRoute } from '@react-navigation/native';

import { ProgrammeWebPage } from '../ProgrammeWebPage';
import { spontaneousDonationUrl } from '../programmePages';
import { webPageAddress } from '../webPageAddress';

/** The donation page of the address in the route param `url`; the spontaneous donation without one. */
export function MakeYourDonation() {
  const route = useRoute();
  return <ProgrammeWebPage url={webPageAddress(route.params, spontaneousDonationUrl)} restyle />;
}
