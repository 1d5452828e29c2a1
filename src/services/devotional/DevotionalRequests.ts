/*
 * Fetches the readings, the meditation and the saint for a given date and turns each untyped
 * answer into a record with known text fields. The three requests are independent and share only
 * the text check. Nothing is caught here, so a rejected request reaches the caller.
 */
import { api } from '@/services/api';
import { isRecord } from '@/services/records';

import type { DailyMeditationContent, DayToDayContent, SaintOfDayContent } from './types';

/**
 * Gives undefined instead of "" so that each field picks its own fallback: null for
 * `gospel_second_read`, "" for the other plain texts.
 */
const textOrUndefined = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The day's texts of the public API; an answer without a record resolves undefined. */
export class DevotionalRequests {
  static async dayToDay(date: string): Promise<DayToDayContent | undefined> {
    const { data } = await api.get<unknown>('/gospels/day-to-day', { params: { date } });
    if (!isRecord(data)) return undefined;
    const text = (field: string) => textOrUndefined(data[field]) ?? '';
    // A colour without a text name counts as no colour: `{ name: 5 }` ends as null in the result,
    // just like a missing `gospel_color`.
    const color = isRecord(data.gospel_color) ? textOrUndefined(data.gospel_color.name) : undefined;
    return {
      gospel_first_read: text('gospel_first_read'),
      description_first_read: text('description_first_read'),
      gospel_salmo: text('gospel_salmo'),
      description_salmo: text('description_salmo'),
      gospel_second_read: textOrUndefined(data.gospel_second_read) ?? null,
      description_second_read: text('description_second_read'),
      gospel: text('gospel'),
      description: text('description'),
      gospel_color: color === undefined ? null : { name: color },
      week: text('week'),
    };
  }

  static async meditation(date: string): Promise<DailyMeditationContent | undefined> {
    const { data } = await api.get<unknown>('/gospels/daily-meditation', { params: { date } });
    if (!isRecord(data)) return undefined;
    return { meditation: textOrUndefined(data.meditation) ?? '' };
  }

  /** Null for the empty record, a day the server knows nothing of. */
  static async saint(date: string): Promise<SaintOfDayContent | null | undefined> {
    const { data } = await api.get<unknown>('/saints/day', { params: { date } });
    if (!isRecord(data)) return undefined;
    // Must come before the mapping, which would turn `{}` into a saint with five empty texts. One
    // key is enough to pass: `{ name: null }` gives such a record, not null.
    if (Object.keys(data).length === 0) return null;
    return {
      name: textOrUndefined(data.name) ?? '',
      image_url: textOrUndefined(data.image_url) ?? '',
      content: textOrUndefined(data.content) ?? '',
      reflection: textOrUndefined(data.reflection) ?? '',
      pray: textOrUndefined(data.pray) ?? '',
    };
  }
}
