import AsyncStorage from '@react-native-async-storage/async-storage';

import type { PreferenceAreaName } from './constants/PreferenceArea';
import { Logger } from './Logger';
import { AccessAreasService } from './stats/AccessAreasService';

export type AreaVisit = { area: PreferenceAreaName; visits: number };

const PREFERENCES_KEY = '@R57:preferences';
const MAX_VISITS = 5;

function isAreaVisit(value: unknown): value is AreaVisit {
  const entry = value as AreaVisit | null;
  return typeof entry?.area === 'string' && typeof entry.visits === 'number';
}

/** Counts one visit with the rollover that keeps at most one area on top. */
export function countVisit(list: AreaVisit[], area: PreferenceAreaName): AreaVisit[] {
  const known = list.some((entry) => entry.area === area);
  const counted = known
    ? list.map((entry) =>
        entry.area === area ? { ...entry, visits: Math.min(entry.visits + 1, MAX_VISITS) } : entry,
      )
    : [...list, { area, visits: 1 }];
  if (counted.find((entry) => entry.area === area)!.visits < MAX_VISITS) return counted;
  if (counted.every((entry) => entry.visits >= MAX_VISITS)) {
    return counted.map((entry) => ({ ...entry, visits: 1 }));
  }
  return counted.map((entry) =>
    entry.area !== area && entry.visits >= MAX_VISITS ? { ...entry, visits: 4 } : entry,
  );
}

/** The local visit list of areas, which orders the dashboard's area cards. */
export class Preferences {
  // Visits are counted one after another so that two quick visits both count.
  private static pending: Promise<void> = Promise.resolve();

  /** The visit list, most visited first; an unreadable list reads as empty. */
  static async get(): Promise<AreaVisit[]> {
    const text = await AsyncStorage.getItem(PREFERENCES_KEY);
    if (!text) return [];
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      return [];
    }
    if (!Array.isArray(parsed)) return [];
    return parsed.filter(isAreaVisit).sort((a, b) => b.visits - a.visits);
  }

  static async store(list: AreaVisit[]): Promise<void> {
    await AsyncStorage.setItem(PREFERENCES_KEY, JSON.stringify(list));
  }

  /** Reports the visit and counts it; callers need not wait. */
  static increment(area: PreferenceAreaName): Promise<void> {
    void AccessAreasService.send(area);
    Preferences.pending = Preferences.pending.then(async () => {
      try {
        await Preferences.store(countVisit(await Preferences.get(), area));
      } catch (error) {
        Logger.failure('Falha ao contar a visita', error);
      }
    });
    return Preferences.pending;
  }
}
