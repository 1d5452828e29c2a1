import { api } from '@/services/api';
import type { Devotee } from '@/services/auth/types';
import { PathSegment } from '@/services/PathSegment';
import { isRecord } from '@/services/records';
import { RequestFailures } from '@/services/RequestFailure';

import type { RegisterRecord } from './types';

/** An id as the public API gives it: its type is kept, since choices match by identity. */
export type RecordId = string | number;

/** One of the ways a person came to know the app. */
export type Action = { id: RecordId; name: string };

/** A state, city or street type of the address lists. */
export type Place = { id: RecordId; name: string };

/** What a postal-code lookup puts into the address form. */
export type ZipcodeAddress = Record<(typeof ZIPCODE_FIELDS)[number], string | number>;

export const ZIPCODE_FIELDS = [
  'neighborhood',
  'state_id',
  'city_id',
  'address_type_id',
  'address',
  'complement',
] as const;

function isId(value: unknown): value is RecordId {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));
}

/** The elements of a list answer that carry an id and a name; an answer that is no list fails. */
function readNamedList(data: unknown): { id: RecordId; name: string }[] {
  if (!Array.isArray(data)) throw new Error('A lista veio num formato inesperado.');
  return data.flatMap((item: unknown) =>
    isRecord(item) && isId(item.id) && typeof item.name === 'string'
      ? [{ id: item.id, name: item.name }]
      : [],
  );
}

// Only the date's own "/" stays as it is; anything else that could change the query is encoded.
function dateInQuery(date: string): string {
  return encodeURIComponent(date).replace(/%2F/gi, '/');
}

/** The message of a failed request's answer body, when the server gave one. */
export function serverMessage(error: unknown): string | undefined {
  return RequestFailures.of(error).message;
}

/** The public API's requests of the registration form. */
export class RegisterRequests {
  static async actions(): Promise<Action[]> {
    const { data } = await api.get<unknown>('/actions');
    return readNamedList(data);
  }

  /** The file name of the magazine's cover, "" when the answer names none. */
  static async magazineImage(birthDate: string, onlyBillet: boolean): Promise<string> {
    const { data } = await api.get<unknown>(
      `/devotees/magazine?birth_date=${dateInQuery(birthDate)}&receive_only_billet=${String(onlyBillet)}`,
    );
    return isRecord(data) && typeof data.image === 'string' ? data.image : '';
  }

  static async states(): Promise<Place[]> {
    const { data } = await api.get<unknown>('/addresses/states');
    return readNamedList(data);
  }

  static async streetTypes(): Promise<Place[]> {
    const { data } = await api.get<unknown>('/addresses/types');
    return readNamedList(data);
  }

  static async cities(stateId: RecordId): Promise<Place[]> {
    const path = PathSegment.path`/addresses/states/${stateId}/cities`;
    const { data } = await api.get<unknown>(path.url, path.options);
    return readNamedList(data);
  }

  /** The address of a postal code; a field the answer lacks comes back empty. */
  static async addressOf(zipcode: string): Promise<ZipcodeAddress> {
    const { data } = await api.get<unknown>('/addresses', { params: { zipcode } });
    if (!isRecord(data)) throw new Error('O endereço veio num formato inesperado.');
    const address = {} as ZipcodeAddress;
    for (const field of ZIPCODE_FIELDS) {
      const value = data[field];
      address[field] = isId(value) ? value : '';
    }
    return address;
  }

  /** A new member's registration. */
  static async register(record: RegisterRecord): Promise<void> {
    await api.post('/devotees', record);
  }

  /** A member's update; gives the updated member record when the answer holds one. */
  static async update(record: RegisterRecord): Promise<Devotee | undefined> {
    const { data } = await api.put<unknown>('/devotees', record);
    return isRecord(data) && isRecord(data.devotee) ? data.devotee : undefined;
  }
}
