import { useRoute } from '@react-navigation/native';

import type { AppRouteProp } from '@/services/navigation/navigation';

import { ProgrammeWebPage } from '../ProgrammeWebPage';
import { spontaneousDonationUrl } from '../programmePages';
import { webPageAddress } from '../webPageAddress';

type DonationPageRoute = AppRouteProp<'MakeYourDonation'>;

/** The donation page of the address in the route param `url`; the spontaneous donation without one. */
export function MakeYourDonation() {
  const route = useRoute<DonationPageRoute>();
  return <ProgrammeWebPage url={webPageAddress(route.params, spontaneousDonationUrl)} restyle />;
}
