import { massIntentionPage, virtualCandlePage } from '@/shared/portal';

import type { FakeApi } from './api';

/**
 * Answers what the live pages ask for on their own, with nothing to show: no streams, cameras or
 * watermark, empty schedules, no programme on the air and the prayer pages' built-in addresses. A test sets its own handlers to answer
 * otherwise.
 */
export function answerLive(server: FakeApi): void {
  server
    .on('admin', 'GET', '/stream_multimedia/cache/all', { json: [] })
    .on('admin', 'GET', '/cameras/cache/all', { json: [] })
    .on('admin', 'GET', '/watermark/cache/all', { json: [] })
    .on('admin', 'POST', '/cameras/stats', { json: {} });
  for (const page of [virtualCandlePage, massIntentionPage]) {
    server.on('admin', 'GET', `/links/alias/${page.alias}`, {
      json: JSON.stringify({ url: page.defaultUrl }),
    });
  }
  for (const channel of ['lumaris-tv', 'lumaris-live', 'lumaris-radio', 'tivel-radio']) {
    server.on('public', 'GET', `/tv-and-radio/${channel}`, { json: [] });
    server.on('public', 'GET', `/tv-and-radio/${channel}-current`, { status: 404, json: {} });
  }
}
