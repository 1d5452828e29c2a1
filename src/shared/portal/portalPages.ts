import { config } from '@/services/config';
import { baseUrls } from '@/services/constants';

/** A page of the portal that a link alias may move elsewhere. */
export type PortalPage = {
  alias: string;
  /** The address used until the alias answers, and for good when it cannot. */
  defaultUrl: string;
  /** Shown in the app's own web view, which loads only http(s) addresses. */
  inWebView?: boolean;
  /** The debug line of a failed alias; "Falha ao buscar o link" and the alias when not given. */
  failureLabel?: string;
};

export const privacyPolicyPage: PortalPage = {
  alias: 'PRIVACY_POLICY',
  defaultUrl: `${config.portalUrl}/area-do-devoto/central-de-ajuda/politica-de-privacidade`,
};

export const helpCenterPage: PortalPage = {
  alias: 'HELP_CENTER',
  defaultUrl: `${config.portalUrl}/area-do-devoto/central-de-ajuda/contato`,
};

export const virtualCandlePage: PortalPage = {
  alias: 'VIRTUAL_CANDLE',
  defaultUrl: `${baseUrls.mediaBaseUrl}/reze-no-orvel/vela-virtual`,
};

export const massIntentionPage: PortalPage = {
  alias: 'MASS_INTENTION',
  defaultUrl: `${baseUrls.mediaBaseUrl}/reze-no-orvel/intencao-de-missa`,
};

export const subscriptionHelpPage: PortalPage = {
  alias: 'DOUBTS_SIGNING',
  defaultUrl: `${config.shopUrl.replace(/\/+$/, '')}/dovrena/duvidas-ao-assinar`,
};
