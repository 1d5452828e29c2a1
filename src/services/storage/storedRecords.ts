import type { Collaborator } from '../auth/types';
import type { PreferenceAreaName } from '../constants/PreferenceArea';
import { ABSENT, INVALID, isRecord, shape, text, type Reader } from '../records';

/** How often the device opened an area. */
export type AreaVisit = { area: PreferenceAreaName; visits: number };

/** How often the device opened a channel page; `channel` is the channel's `externalId`. */
export type ChannelVisit = { channel: string; visits: number };

/** The two donation flows: a signed-in member's and an anonymous donor's. */
export type DonationFlow = 'logged' | 'simplified';

/** The donor fields the anonymous flow keeps to create the donor, in the order they are sent. */
export const DONOR_FIELDS = [
  'full_name',
  'cpf',
  'email',
  'phone_number1',
  'birth_date',
  'responsible_email',
  'responsible_cpf',
  'responsible_name',
] as const;

export type DonorField = (typeof DONOR_FIELDS)[number];

/** The donation in progress: flat texts, never payment card data. */
export type DonationRecord = Partial<Record<DonorField | 'donation_method', string>> & {
  donation_value?: string;
};

/**
 * The registration in progress, as the wizard's steps build it: step 1 writes it whole, the later
 * steps add their fields, and the address step sends it as it stands.
 */
export type RegisterRecord = Record<string, unknown>;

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

/** A stored collaborator record: any object whose `collaborator_id`, when given, is a number or a text. */
export function collaboratorRecord(value: unknown): Collaborator | typeof INVALID {
  const record = storedObject(value);
  if (record === INVALID) return INVALID;
  const { collaborator_id: id, ...rest } = record;
  if (id === undefined) return rest;
  if (typeof id !== 'number' && typeof id !== 'string') return INVALID;
  return { ...rest, collaborator_id: id };
}
