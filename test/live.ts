import type { FakeApi } from './api';

/**
 * Answers what the live pages ask for on their own, with nothing to show: no streams, cameras or
 * watermark, empty schedules and no programme on the air. A test sets its own handlers to answer
 * otherwise.
 */
export function answerLive(server: FakeApi): void {
  server
    .on('admin', 'GET', '/stream_multimedia/cache/all', { json: [] })
    .on('admin', 'GET', '/cameras/cache/all', { json: [] })
    .on('admin', 'GET', '/watermark/cache/all', { json: [] })
    .on('admin', 'POST', '/cameras/stats', { json: {} });
  for (const channel of ['lumaris-tv', 'lumaris-live', 'lumaris-radio', 'tivel-radio']) {
    server.on('public', 'GET', `/tv-and-radio/${channel}`, { json: [] });
    server.on('public', 'GET', `/tv-and-radio/${channel}-current`, { json: {} });
  }
}
