import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  DONOR_FIELDS,
  type DonationFlow,
  type DonationRecord,
  type DonorField,
} from '@/services/donor/donationRecord';

export {
  DONOR_FIELDS,
  type DonationFlow,
  type DonationRecord,
} from '@/services/donor/donationRecord';

export const GUARDIAN_FIELDS = [
  'responsible_name',
  'responsible_email',
  'responsible_cpf',
] as const;

const KEYS: Record<DonationFlow, string> = {
  logged: '@R57:loggedDonation',
  simplified: '@R57:simplifiedDonation',
};

const RECORD_FIELDS = new Set<string>(['donation_value', 'donation_method', ...DONOR_FIELDS]);

/** The known text fields of a stored record; anything else it holds is dropped. */
function readRecord(value: unknown): DonationRecord | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const record: Record<string, string> = {};
  for (const [field, text] of Object.entries(value)) {
    if (RECORD_FIELDS.has(field) && typeof text === 'string') record[field] = text;
  }
  return record;
}

/** The donation in progress of each flow, kept in the key-value store as JSON. */
export class DonationRecords {
  /** The stored record; undefined when none is stored or it is not a record. Fails on a store failure. */
  static async read(flow: DonationFlow): Promise<DonationRecord | undefined> {
    const text = await AsyncStorage.getItem(KEYS[flow]);
    if (text === null) return undefined;
    try {
      return readRecord(JSON.parse(text));
    } catch {
      return undefined;
    }
  }

  /** Starts a new donation of the flow with its amount alone; the previous one is gone. */
  static async replace(flow: DonationFlow, donationValue: string): Promise<void> {
    await AsyncStorage.setItem(KEYS[flow], JSON.stringify({ donation_value: donationValue }));
  }

  /**
   * Copies `fields` over the stored record and drops the `removed` fields; without a stored
   * record nothing is stored. Resolves whether a record was there.
   */
  static async merge(
    flow: DonationFlow,
    fields: DonationRecord,
    removed: readonly DonorField[] = [],
  ): Promise<boolean> {
    const stored = await DonationRecords.read(flow);
    if (!stored) return false;
    const merged: DonationRecord = { ...stored, ...fields };
    for (const field of removed) delete merged[field];
    await AsyncStorage.setItem(KEYS[flow], JSON.stringify(merged));
    return true;
  }

  /** After a donation, keeps only the amount, which the result pages read. */
  static async keepValueOnly(flow: DonationFlow, donationValue: string): Promise<void> {
    await DonationRecords.replace(flow, donationValue);
  }
}

/** An amount as the records hold it ("15,00", "1234,56") that is above zero. */
export function isPayableAmount(value: string | undefined): value is string {
  if (value === undefined || !/^\d+,\d{2}$/.test(value)) return false;
  return Number(value.replace(',', '.')) > 0;
}
