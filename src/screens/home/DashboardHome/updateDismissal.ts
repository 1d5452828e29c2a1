import AsyncStorage from '@react-native-async-storage/async-storage';
import { isSameDay } from 'date-fns/isSameDay';

import { Logger } from '@/services/Logger';

const DISMISSAL_KEY = '@R57:lastRecommendedUpdate';

/** When the optional update dialog was last closed: milliseconds since 1970 as decimal digits. */
export class UpdateDismissal {
  /** The stored text, or null when none is stored or it cannot be read. */
  static async read(): Promise<string | null> {
    try {
      return await AsyncStorage.getItem(DISMISSAL_KEY);
    } catch (error) {
      Logger.failure('Falha ao ler o fechamento da atualização', error);
      return null;
    }
  }

  static async store(time: number): Promise<void> {
    try {
      await AsyncStorage.setItem(DISMISSAL_KEY, String(time));
    } catch (error) {
      Logger.failure('Falha ao guardar o fechamento da atualização', error);
    }
  }

  /** Whether the stored time falls on today's local date; no time or not a number: false. */
  static isRecommendedToday(stored: string | null, now: Date = new Date()): boolean {
    if (stored === null || stored.trim() === '') return false;
    const time = Number(stored);
    return Number.isFinite(time) && isSameDay(new Date(time), now);
  }
}
