import { config } from '../config';

const withoutTrailingSlash = (address: string) => address.replace(/\/+$/, '');

/** Base addresses without a trailing "/"; callers append "/" and a path. */
export const baseUrls = {
  /** The portal: programme pictures, and with "/DeeplinkRedirect" a link prefix. */
  mediaBaseUrl: withoutTrailingSlash(config.portalUrl),
  /** The static-media host's app folder: area header and magazine pictures. */
  ftpBaseUrl: `${withoutTrailingSlash(config.staticMediaUrl)}/app`,
} as const;
