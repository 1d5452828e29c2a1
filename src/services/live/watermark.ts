import { apiAdmin } from '@/services/api';

export type Watermark = { image_url: string; opacity: number };

/** 0 or anything unreadable is fully opaque; text is read as a number; kept within 0–1. */
export function readOpacity(value: unknown): number {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof number !== 'number' || !Number.isFinite(number) || number <= 0) return 1;
  return Math.min(number, 1);
}

function readWatermark(value: unknown): Watermark | null {
  if (typeof value !== 'object' || value === null) return null;
  const { image_url: imageUrl, opacity } = value as Record<string, unknown>;
  if (typeof imageUrl !== 'string' || imageUrl === '') return null;
  return { image_url: imageUrl, opacity: readOpacity(opacity) };
}

/** The watermark of the camera player: the first entry of the admin list. */
export class WatermarkRequests {
  static async getFirst(): Promise<Watermark | null> {
    const answer = await apiAdmin.get<unknown>('/watermark/cache/all');
    return Array.isArray(answer.data) ? readWatermark(answer.data[0]) : null;
  }
}
