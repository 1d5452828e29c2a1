import { config } from '@/services/config';

/** A page of the portal that a link alias may move elsewhere. */
export type PortalPage = {
  alias: string;
  /** The address used until the alias answers, and for good when it cannot. */
  defaultUrl: string;
};

export const privacyPolicyPage: PortalPage = {
  alias: 'PRIVACY_POLICY',
  defaultUrl: `${config.portalUrl}/area-do-devoto/central-de-ajuda/politica-de-privacidade`,
};

export const helpCenterPage: PortalPage = {
  alias: 'HELP_CENTER',
  defaultUrl: `${config.portalUrl}/area-do-devoto/central-de-ajuda/contato`,
};
