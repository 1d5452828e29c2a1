import { config } from '@/services/config';
import type { PortalPage } from '@/shared/portal';

/** The member-area login, which leads on to the portal's donation page once signed in. */
export const memberAreaUrl = `${config.portalUrl}/area-do-devoto/velunia/login?redirect=/area-do-devoto/doacao`;

export const spontaneousDonationUrl = `${config.portalUrl}/area-do-devoto/doacao?campanha=4247`;

/** The member area as the programme home's tile opens it. */
export const devoteeDonationPage: PortalPage = {
  alias: 'DEVOUT_DONATION',
  defaultUrl: memberAreaUrl,
  failureLabel: 'ERROR DEVOUT_DONATION',
};

/** The member area as the donation landing opens it. */
export const devoteeDonationLoggedPage: PortalPage = {
  alias: 'DEVOUT_DONATION_LOGGED',
  defaultUrl: memberAreaUrl,
  failureLabel: 'ERROR DEVOUT_DONATION_LOGGED',
};

export const spontaneousDonationPage: PortalPage = {
  alias: 'DEVOUT_DONATION_4247',
  defaultUrl: spontaneousDonationUrl,
  failureLabel: 'ERROR DEVOUT_DONATION_4247',
};

export const magazinePage: PortalPage = {
  alias: 'ORVEL_COLLECTION',
  defaultUrl: `${config.portalUrl}/revistadelumaris`,
  inWebView: true,
};

/** Every portal page of the programme that comes from a link alias. */
export const programmePortalPages: readonly PortalPage[] = [
  devoteeDonationPage,
  devoteeDonationLoggedPage,
  spontaneousDonationPage,
  magazinePage,
];
