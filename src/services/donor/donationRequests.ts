import { api } from '@/services/api';
import { isRecord } from '@/services/records';

import {
  type Billet,
  DONOR_FIELDS,
  type DonationFlow,
  type DonationRecord,
} from './donationRecord';

export type CollaboratorId = number | string;

export type BilletBody = { billet_value: string; collaborator_id: CollaboratorId };

/** The card payment body, in the order the server reads it; the holder's name is not sent. */
export type CardPaymentBody = {
  donation_value: string;
  card_expiring_date: string;
  card_number: string;
  card_security_code: string;
  cpf: string | undefined;
  collaborator_id: CollaboratorId;
};

function isCollaboratorId(value: unknown): value is CollaboratorId {
  return (
    (typeof value === 'number' && Number.isFinite(value)) ||
    (typeof value === 'string' && value !== '')
  );
}

function dataOf(answer: { data: unknown }): Record<string, unknown> {
  const { data } = answer;
  return isRecord(data) ? data : {};
}

/** The public API's donation requests. None is ever repeated on failure: money moves here. */
export class DonationRequests {
  /** Creates the anonymous donor from the record's fields that are present; gives the new id. */
  static async createDonor(record: DonationRecord): Promise<CollaboratorId> {
    const body: Partial<Record<(typeof DONOR_FIELDS)[number], string>> = {};
    for (const field of DONOR_FIELDS) {
      if (record[field] !== undefined) body[field] = record[field];
    }
    const { collaborator_id: id } = dataOf(await api.post('/devotees', body));
    if (!isCollaboratorId(id)) throw new Error('O cadastro do doador veio sem identificador.');
    return id;
  }

  static async createBillet(flow: DonationFlow, body: BilletBody): Promise<Billet> {
    const data = dataOf(await api.post(`/donations/billets/${flow}`, body));
    const { billet_url: url, billet_code: code } = data;
    if (typeof url !== 'string' || typeof code !== 'string') {
      throw new Error('O boleto veio sem endereço ou código.');
    }
    return { billet_url: url, billet_code: code };
  }

  /** Any success status is an accepted payment; the answer is not read. */
  static async payByCard(flow: DonationFlow, body: CardPaymentBody): Promise<void> {
    await api.post(`/donations/credit-cards/${flow}`, body);
  }
}

/** The signed-in member's donor id, when the sign-in gave one. */
export function collaboratorIdOf(collaborator: {
  collaborator_id?: unknown;
}): CollaboratorId | undefined {
  const id = collaborator.collaborator_id;
  return isCollaboratorId(id) ? id : undefined;
}
