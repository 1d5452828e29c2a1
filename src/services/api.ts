import { create } from 'axios';

import { config } from './config';
import { ReadTimeout } from './readTimeout';

/** The admin API; its bearer token is set by the sign-in restore and renewed on a 401. */
export const apiAdmin = create({ baseURL: config.adminApiUrl });

/** The public API; every request carries the fixed access token. */
export const api = create({
  baseURL: config.publicApiUrl,
  headers: { token: config.publicApiToken },
});

/** The logs API; a build without its address sends it nothing (see `hasLogsApi`). */
export const apiLogs = create({ baseURL: config.logsApiUrl || undefined });

// A read fails after a while without an answer; a write never times out.
for (const client of [apiAdmin, api, apiLogs]) ReadTimeout.install(client);

/** Whether this build has a logs API to send records to. */
export function hasLogsApi(): boolean {
  return Boolean(apiLogs.defaults.baseURL);
}
