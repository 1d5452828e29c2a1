import type { PreferenceAreaName } from '../constants/PreferenceArea';
import { DONOR_FIELDS, type DonationRecord } from '../donor/donationRecord';
import { ABSENT, INVALID, isRecord, shape, text, type Reader } from '../records';

/** How often the device opened an area. */
export type AreaVisit = { area: PreferenceAreaName; visits: number };

/** How often the device opened a channel page; `channel` is the channel's `externalId`. */
export type ChannelVisit = { channel: string; visits: number };

// The records a module of its own area reads and sends; stored here as they are.
export {
  DONOR_FIELDS,
  type DonationFlow,
  type DonationRecord,
  type DonorField,
} from '../donor/donationRecord';
export type { RegisterRecord } from '../registration/types';

const number: Reader<number> = (value) => (typeof value === 'number' ? value : INVALID);

// Any area name is kept, also one this version no longer shows, so a visit count never loses it.
const areaName: Reader<PreferenceAreaName> = (value) =>
  typeof value === 'string' ? (value as PreferenceAreaName) : INVALID;

/** A value read by a property reader, where being absent is malformed. */
export function required<T>(read: Reader<T>) {
  return (value: unknown): T | typeof INVALID => {
    const result = read(value);
    return result === ABSENT ? INVALID : result;
  };
}

/** A stored list: anything but a list is malformed; entries of the wrong shape are skipped. */
export function listOf<T>(read: (value: unknown) => T | typeof INVALID) {
  return (value: unknown): T[] | typeof INVALID => {
    if (!Array.isArray(value)) return INVALID;
    return value.map(read).filter((entry): entry is T => entry !== INVALID);
  };
}

// Names that would reach an object's prototype once copied or spread by a caller.
const PROTOTYPE_NAMES = new Set(['__proto__', 'constructor', 'prototype']);

/** A stored JSON object, copied without the names that touch the prototype. */
export function storedObject(value: unknown): Record<string, unknown> | typeof INVALID {
  if (!isRecord(value)) return INVALID;
  return Object.fromEntries(Object.entries(value).filter(([name]) => !PROTOTYPE_NAMES.has(name)));
}

export const areaVisit = shape<AreaVisit>({ area: areaName, visits: number });

export const channelVisit = shape<ChannelVisit>({ channel: text, visits: number });

const DONATION_FIELDS = new Set<string>(['donation_value', 'donation_method', ...DONOR_FIELDS]);

/** The known text fields of a stored donation; anything else it holds is dropped. */
export function donationRecord(value: unknown): DonationRecord | typeof INVALID {
  if (!isRecord(value)) return INVALID;
  const record: Record<string, string> = {};
  for (const [field, fieldText] of Object.entries(value)) {
    if (DONATION_FIELDS.has(field) && typeof fieldText === 'string') record[field] = fieldText;
  }
  return record;
}
