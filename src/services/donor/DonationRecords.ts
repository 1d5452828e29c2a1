import { Storage } from '@/services/storage/Storage';
import { StorageKeys } from '@/services/storage/storageKeys';
import type { DonationFlow, DonationRecord, DonorField } from '@/services/storage/storedRecords';

export {
  DONOR_FIELDS,
  type DonationFlow,
  type DonationRecord,
} from '@/services/storage/storedRecords';

export const GUARDIAN_FIELDS = [
  'responsible_name',
  'responsible_email',
  'responsible_cpf',
] as const;

/** The donation in progress of each flow, kept in the key-value store as JSON. */
export class DonationRecords {
  /** The stored record; undefined when none is stored or it is not a record. Fails on a store failure. */
  static async read(flow: DonationFlow): Promise<DonationRecord | undefined> {
    const read = await Storage.read(StorageKeys.donation[flow]);
    if (read.status === 'failed') throw read.error;
    return read.status === 'stored' ? read.value : undefined;
  }

  /** Starts a new donation of the flow with its amount alone; the previous one is gone. */
  static async replace(flow: DonationFlow, donationValue: string): Promise<void> {
    await Storage.orFail(
      Storage.set(StorageKeys.donation[flow], { donation_value: donationValue }),
    );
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
    await Storage.orFail(Storage.set(StorageKeys.donation[flow], merged));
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
