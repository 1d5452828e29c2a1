import { programmePortalPages } from '@/screens/donor/programmePages';

import type { FakeApi } from './api';

/**
 * Answers what the programme's pages ask for on their own: their portal links (with the built-in
 * addresses), the screen-access records and the visit and click counts.
 */
export function answerProgramme(server: FakeApi): void {
  for (const page of programmePortalPages) {
    server.on('admin', 'GET', `/links/alias/${page.alias}`, {
      json: JSON.stringify({ url: page.defaultUrl }),
    });
  }
  server
    .on('logs', 'POST', '/save', { status: 201, json: {} })
    .on('admin', 'POST', '/areas/stats', { json: {} })
    .on('admin', 'POST', '/clicks/stats', { json: {} });
}
