import { PreferenceChannel, type PreferenceChannelKey } from '@/services/constants';
import { Logger } from '@/services/Logger';
import { Storage } from '@/services/storage/Storage';
import { StorageKeys } from '@/services/storage/storageKeys';
import type { ChannelVisit } from '@/services/storage/storedRecords';
import { countVisit } from '@/services/visitCount';

export type { ChannelVisit } from '@/services/storage/storedRecords';

/** The device's count of channel visits, which orders the portal home's channel buttons. */
export class PreferencesLumarisPlay {
  // Visits are counted one after another so that two quick visits both count.
  private static pending: Promise<void> = Promise.resolve();

  /** The visit list, most visited first; fails when the stored text cannot be read. */
  static async get(): Promise<ChannelVisit[]> {
    const read = await Storage.read(StorageKeys.channelVisits);
    switch (read.status) {
      case 'stored':
        return read.value.sort((a, b) => b.visits - a.visits);
      case 'absent':
        return [];
      // Anything but a list is not ours to overwrite.
      case 'malformed':
        throw new Error('The channel visits are not a list');
      default:
        throw read.error;
    }
  }

  static async store(list: ChannelVisit[]): Promise<void> {
    await Storage.orFail(Storage.set(StorageKeys.channelVisits, list));
  }

  /** Counts one visit of the channel; an unreadable list is left as it is. */
  static increment(channel: string): Promise<void> {
    PreferencesLumarisPlay.pending = PreferencesLumarisPlay.pending.then(async () => {
      try {
        const list = await PreferencesLumarisPlay.get();
        await PreferencesLumarisPlay.store(
          countVisit(list, (entry) => entry.channel === channel, { channel, visits: 1 }),
        );
      } catch (error) {
        Logger.failure('Falha ao contar a visita do canal', error);
      }
    });
    return PreferencesLumarisPlay.pending;
  }

  /** The name of the maker's channel with that id, or undefined. */
  static getKeyByValue(channel: string): PreferenceChannelKey | undefined {
    // An unset build setting is an empty id, which names no channel.
    if (!channel) return undefined;
    const keys = Object.keys(PreferenceChannel) as PreferenceChannelKey[];
    return keys.find((key) => PreferenceChannel[key] === channel);
  }
}
