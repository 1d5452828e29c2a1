import { type InternalAxiosRequestConfig, isAxiosError } from 'axios';

import { api, apiAdmin, apiLogs } from '@/services/api';

import { FakeApi } from './fakeApi';

export { FakeApi };
export { heldReply } from './fakeApi';
export type { Handler, RecordedRequest, Reply } from './fakeApi';

/**
 * Reports that pages send without waiting (screen access, article visits, banner clicks, video
 * views and channel visits) are accepted unless a test answers them otherwise; a test that
 * checks one waits for it.
 */
function acceptReports(server: FakeApi): void {
  server
    .standBy('logs', 'POST', '/save', { status: 201, json: {} })
    .standBy('admin', 'POST', '/news/access', { json: {} })
    .standBy('admin', 'POST', '/banners/click', { json: {} })
    .standBy('admin', 'POST', '/videos/view', { json: {} })
    .standBy('admin', 'POST', '/videos/channel/access', { json: {} });
}

const answerWatchers: number[] = [];

/**
 * The query of every answer or failure that the public client hands to the app from now until the
 * test ends, in the order they came: lets a test wait until a late answer has reached the page
 * (the page's own handling follows within the same tick).
 */
export function watchPublicAnswers(): Record<string, unknown>[] {
  const seen: Record<string, unknown>[] = [];
  const note = (config: InternalAxiosRequestConfig | undefined) => {
    seen.push({ ...(config?.params as Record<string, unknown> | undefined) });
  };
  answerWatchers.push(
    api.interceptors.response.use(
      (response) => {
        note(response.config);
        return response;
      },
      (error: unknown) => {
        if (isAxiosError(error)) note(error.config);
        return Promise.reject(error);
      },
    ),
  );
  return seen;
}

// One server per test file: the module registry is per file, so this is too.
let fileServer: FakeApi | undefined;

/**
 * Starts one fake API server for the test file and points the three HTTP clients at it; the
 * handlers and recorded requests are cleared before each test. Later calls in the same file
 * (the tree renderer calls it too) give the same server.
 */
export function startFakeApi(): FakeApi {
  if (fileServer) return fileServer;
  const server = new FakeApi();
  fileServer = server;
  acceptReports(server);
  const adminDefaults = { ...apiAdmin.defaults.headers.common };

  beforeAll(() => server.start());
  afterAll(() => server.stop());
  beforeEach(() => {
    server.reset();
    for (const watcher of answerWatchers.splice(0)) api.interceptors.response.eject(watcher);
    apiAdmin.defaults.baseURL = server.url('admin');
    api.defaults.baseURL = server.url('public');
    apiLogs.defaults.baseURL = server.url('logs');
    apiAdmin.defaults.headers.common = { ...adminDefaults };
  });
  return server;
}
