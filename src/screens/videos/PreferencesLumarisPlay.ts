import AsyncStorage from '@react-native-async-storage/async-storage';

import { PreferenceChannel, type PreferenceChannelKey } from '@/services/constants';
import { Logger } from '@/services/Logger';
import { countVisit } from '@/services/visitCount';

/** How often the device opened a channel page; `channel` is the channel's `externalId`. */
export type ChannelVisit = { channel: string; visits: number };

const STORAGE_KEY = '@R57:preferences-lumaris-play';

function isChannelVisit(value: unknown): value is ChannelVisit {
  const entry = value as ChannelVisit | null;
  return typeof entry?.channel === 'string' && typeof entry.visits === 'number';
}

/** The device's count of channel visits, which orders the portal home's channel buttons. */
export class PreferencesLumarisPlay {
  // Visits are counted one after another so that two quick visits both count.
  private static pending: Promise<void> = Promise.resolve();

  /** The visit list, most visited first; fails when the stored text cannot be read. */
  static async get(): Promise<ChannelVisit[]> {
    const text = await AsyncStorage.getItem(STORAGE_KEY);
    if (!text) return [];
    const parsed: unknown = JSON.parse(text);
    // Anything but a list is not ours to overwrite.
    if (!Array.isArray(parsed)) throw new Error('The channel visits are not a list');
    return parsed.filter(isChannelVisit).sort((a, b) => b.visits - a.visits);
  }

  static async store(list: ChannelVisit[]): Promise<void> {
    await AsyncStorage.setItem(STORAGE_KEY, JSON.stringify(list));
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
