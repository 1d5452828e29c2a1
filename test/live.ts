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

const CAMERA_ICON = `data:image/svg+xml;base64,${btoa('<svg xmlns="http://www.w3.org/2000/svg"/>')}`;

/** A live camera as the camera list sends it: active, kept, the HLS address first. */
export function cameraRecord(id: number, name: string, fields: Record<string, unknown> = {}) {
  return {
    id,
    name,
    active: true,
    is_default: false,
    schedule_disable_start: null,
    schedule_disable_end: null,
    android_url: `https://cdn.example/${id}.m3u8`,
    android_priority: 3,
    ios_url: `https://vendor.example/${id}`,
    ios_priority: 1,
    youtube_url: `https://www.youtube.com/watch?v=cam${id}`,
    youtube_priority: 2,
    icon_url: CAMERA_ICON,
    priority: 10 - id,
    ...fields,
  };
}
