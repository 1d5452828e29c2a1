import AsyncStorage from '@react-native-async-storage/async-storage';

import type { PreferenceAreaName } from './constants/PreferenceArea';
import { Logger } from './Logger';
import { AccessAreasService } from './stats/AccessAreasService';
import { countVisit } from './visitCount';

export type AreaVisit = { area: PreferenceAreaName; visits: number };

const PREFERENCES_KEY = '@R57:preferences';

function isAreaVisit(value: unknown): value is AreaVisit {
  const entry = value as AreaVisit | null;
  return typeof entry?.area === 'string' && typeof entry.visits === 'number';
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
        const list = await Preferences.get();
        await Preferences.store(
          countVisit(list, (entry) => entry.area === area, { area, visits: 1 }),
        );
      } catch (error) {
        Logger.failure('Falha ao contar a visita', error);
      }
    });
    return Preferences.pending;
  }
}
