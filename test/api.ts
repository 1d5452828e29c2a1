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
    apiAdmin.defaults.baseURL = server.url('admin');
    api.defaults.baseURL = server.url('public');
    apiLogs.defaults.baseURL = server.url('logs');
    apiAdmin.defaults.headers.common = { ...adminDefaults };
  });
  return server;
}
