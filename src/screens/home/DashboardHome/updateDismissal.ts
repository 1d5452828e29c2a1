import { isSameDay } from 'date-fns/isSameDay';

import { Logger } from '@/services/Logger';
import { Storage } from '@/services/storage/Storage';
import { StorageKeys } from '@/services/storage/storageKeys';

/** When the optional update dialog was last closed: milliseconds since 1970 as decimal digits. */
export class UpdateDismissal {
  /** The stored text, or null when none is stored or it cannot be read. */
  static async read(): Promise<string | null> {
    const read = await Storage.read(StorageKeys.lastRecommendedUpdate);
    if (read.status === 'failed') {
      Logger.failure('Falha ao ler o fechamento da atualização', read.error);
    }
    return read.status === 'stored' ? read.value : null;
  }

  static async store(time: number): Promise<void> {
    const write = await Storage.set(StorageKeys.lastRecommendedUpdate, String(time));
    if (!write.ok) Logger.failure('Falha ao guardar o fechamento da atualização', write.error);
  }

  /** Whether the stored time falls on today's local date; no time or not a number: false. */
  static isRecommendedToday(stored: string | null, now: Date = new Date()): boolean {
    if (stored === null || stored.trim() === '') return false;
    const time = Number(stored);
    return Number.isFinite(time) && isSameDay(new Date(time), now);
  }
}
