import { apiAdmin } from '@/services/api';

import type { Camera } from './types';

type Fields = Record<string, unknown>;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const priority = (value: unknown): number | null => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : null;
};
const bound = (value: unknown): string | null => (typeof value === 'string' ? value : null);
/** A number or a number's text; null, "" and anything else give no id, never 0. */
const identity = (value: unknown): number | undefined => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
};

/** A camera record, or null without a text `name`. */
export function readCamera(value: unknown): Camera | null {
  if (typeof value !== 'object' || value === null) return null;
  const fields = value as Fields;
  if (typeof fields.name !== 'string') return null;
  const id = identity(fields.id);
  return {
    ...(id === undefined ? {} : { id }),
    name: fields.name,
    active: fields.active === true || fields.active === 1,
    is_default: fields.is_default === true || fields.is_default === 1,
    schedule_disable_start: bound(fields.schedule_disable_start),
    schedule_disable_end: bound(fields.schedule_disable_end),
    android_url: text(fields.android_url),
    android_priority: priority(fields.android_priority),
    ios_url: text(fields.ios_url),
    ios_priority: priority(fields.ios_priority),
    youtube_url: text(fields.youtube_url),
    youtube_priority: priority(fields.youtube_priority),
    icon_url: text(fields.icon_url),
    priority: priority(fields.priority) ?? 0,
  };
}

/** The live cameras; a body that is not a list fails, records without a name are skipped. */
export class CameraRequests {
  static async getAll(): Promise<Camera[]> {
    const answer = await apiAdmin.get<unknown>('/cameras/cache/all');
    if (!Array.isArray(answer.data)) throw new Error('A lista de câmeras não veio como lista.');
    return answer.data.map(readCamera).filter((camera): camera is Camera => camera !== null);
  }
}
