import { apiAdmin } from '@/services/api';
import { INVALID, isRecord, shape, text } from '@/services/records';

export type Watermark = { image_url: string; opacity: number };

/** 0 or anything unreadable is fully opaque; text is read as a number; kept within 0–1. */
export function readOpacity(value: unknown): number {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof number !== 'number' || !Number.isFinite(number) || number <= 0) return 1;
  return Math.min(number, 1);
}

const readPicture = shape<{ image_url: string }>({ image_url: text });

function readWatermark(value: unknown): Watermark | null {
  const picture = readPicture(value);
  if (picture === INVALID || picture.image_url === '' || !isRecord(value)) return null;
  return { image_url: picture.image_url, opacity: readOpacity(value.opacity) };
}

/** The watermark of the camera player: the first entry of the admin list. */
export class WatermarkRequests {
  static async getFirst(): Promise<Watermark | null> {
    const answer = await apiAdmin.get<unknown>('/watermark/cache/all');
    return Array.isArray(answer.data) ? readWatermark(answer.data[0]) : null;
  }
}
