import type { Collaborator, Devotee } from '../auth/types';
import type { CacheKeyName } from '../constants/CacheKey';
import type { PreferenceAreaName } from '../constants/PreferenceArea';
import { INVALID, boolean, text } from '../records';
import {
  type AreaVisit,
  type ChannelVisit,
  type DonationFlow,
  type DonationRecord,
  type RegisterRecord,
  areaVisit,
  channelVisit,
  donationRecord,
  listOf,
  required,
  storedObject,
} from './storedRecords';

/** How a value is written as the stored text and read back; `decode` never throws. */
export type StoredFormat<T> = {
  encode(value: T): string;
  decode(text: string): T | typeof INVALID | NotJson;
};

/** A stored text that JSON cannot read, with the parser's failure. */
export class NotJson {
  constructor(readonly error: unknown) {}
}

/** One key of the store and the format of the value kept under it. */
export type StorageKey<T> = { readonly name: string; readonly format: StoredFormat<T> };

/** Texts kept unchanged. */
const plainText: StoredFormat<string> = { encode: (value) => value, decode: (stored) => stored };

function jsonText(value: unknown): string {
  const stored = JSON.stringify(value);
  if (stored === undefined) throw new Error('O valor não pode ser guardado como JSON.');
  return stored;
}

/** A JSON text read through `check`; `empty` is what a stored "" reads as, when it has a meaning. */
function json<T>(check: (value: unknown) => T | typeof INVALID, empty?: T): StoredFormat<T> {
  return {
    encode: jsonText,
    decode: (stored) => {
      if (stored === '' && empty !== undefined) return empty;
      let parsed: unknown;
      try {
        parsed = JSON.parse(stored);
      } catch (error) {
        return new NotJson(error);
      }
      return check(parsed);
    },
  };
}

/** A whole number as decimal digits; a text that starts with one reads as that number. */
const leadingInteger: StoredFormat<number> = {
  encode: String,
  decode: (stored) => {
    const value = Number.parseInt(stored, 10);
    return Number.isNaN(value) ? INVALID : value;
  },
};

/** "true" or "false"; any other text reads as false, as it always has. */
const flag: StoredFormat<boolean> = { encode: String, decode: (stored) => stored === 'true' };

/** A cache entry: a text kept unchanged, anything else as its JSON text; read back as JSON. */
const cacheEntry: StoredFormat<unknown> = {
  encode: (value) => (typeof value === 'string' ? value : jsonText(value)),
  decode: json((value) => value).decode,
};

const key = <T>(name: string, format: StoredFormat<T>): StorageKey<T> => ({ name, format });

/** Every key the app keeps on the device, with the type stored under it. */
export const StorageKeys = {
  /** The area visits that order the dashboard's area cards. */
  preferences: key<AreaVisit[]>('@R57:preferences', json(listOf(areaVisit), [])),
  /** The channel visits that order the portal home's channel buttons. */
  channelVisits: key<ChannelVisit[]>(
    '@R57:preferences-lumaris-play',
    json(listOf(channelVisit), []),
  ),
  /** The ids of the articles liked on this device, in the order they were liked. */
  newsLikes: key<string[]>('@R57:news-like', json(listOf(required(text)))),
  /** The device identifier, as the start-up or the fallback stored it. */
  pushToken: key<string>('@R57:pushtoken', plainText),
  /** The status text of the last answer to the notification permission request. */
  notificationPermission: key<string>('onesignal_permission', plainText),
  /** When the optional update dialog was last closed: milliseconds since 1970 as digits. */
  lastRecommendedUpdate: key<string>('@R57:lastRecommendedUpdate', plainText),
  isLogged: key<boolean>('@R57:isLogged', json(required(boolean))),
  devotee: key<Devotee>('@R57:devotee', json(storedObject)),
  collaborator: key<Collaborator>('@R57:collaborator', json(storedObject)),
  /** Where older versions kept the admin session in the clear; moved to the keychain when read. */
  legacyUser: key<string>('@R57:user', plainText),
  register: key<RegisterRecord>('@R57:register', json(storedObject)),
  billetUrl: key<string>('@R57:billetUrl', plainText),
  billetCode: key<string>('@R57:billetCode', plainText),
  donation: {
    logged: key<DonationRecord>('@R57:loggedDonation', json(donationRecord)),
    simplified: key<DonationRecord>('@R57:simplifiedDonation', json(donationRecord)),
  } satisfies Record<DonationFlow, StorageKey<DonationRecord>>,
  /** A reading area's font size offset. */
  fontSize: (area: PreferenceAreaName) => key(`@R57:FONT_SIZE:${area}`, leadingInteger),
  /** A reading area's line spacing offset. */
  lineSpacing: (area: PreferenceAreaName) => key(`@R57:LINE_SPACING:${area}`, leadingInteger),
  /** Whether a reading area shows white text on a black ground. */
  darkMode: (area: PreferenceAreaName) => key(`@R57:DARK_MODE:${area}`, flag),
  /** A local JSON cache entry. */
  cache: (name: CacheKeyName) => key(`@R57:${name}`, cacheEntry),
} as const;
