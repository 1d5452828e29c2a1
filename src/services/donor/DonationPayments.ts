import { Logger } from '@/services/Logger';

import { BilletStore } from './BilletStore';
import { type DonationFlow, DonationRecords, isPayableAmount } from './DonationRecords';
import { type CollaboratorId, collaboratorIdOf, DonationRequests } from './donationRequests';

/** The card as typed: it goes into the payment request and nowhere else. */
export type Card = { number: string; expiry: string; code: string };

/** The sign-in records that a signed-in member's donation is paid by; the anonymous flow reads none. */
export type SignedInDonor = {
  devotee: { cpf?: unknown };
  collaborator: { collaborator_id?: unknown };
};

type Payable = { amount: string; cpf: string | undefined; collaboratorId: CollaboratorId };

// Without an amount or a donor nothing is sent: the payment would be refused or nobody's.
const NOT_PAYABLE: Record<DonationFlow, string> = {
  logged: 'Doação sem valor ou sem doador.',
  simplified: 'Doação sem valor.',
};

/**
 * The end of both donation flows: the stored donation read and its amount checked again, the
 * anonymous donor created, then the card payment or the bank slip. Each resolves whether it
 * went through; a failure is logged (never a request body, so no card field) and no request is
 * repeated, since money moves here.
 */
export class DonationPayments {
  static async byCard(flow: DonationFlow, card: Card, signedIn: SignedInDonor): Promise<boolean> {
    let payable: Payable;
    try {
      payable = await DonationPayments.payable(flow, signedIn);
      await DonationRequests.payByCard(flow, {
        donation_value: payable.amount,
        card_expiring_date: card.expiry.replace('/', ''),
        card_number: card.number,
        card_security_code: card.code,
        cpf: payable.cpf,
        collaborator_id: payable.collaboratorId,
      });
    } catch (error) {
      Logger.failure('Falha ao doar com cartão', error);
      return false;
    }
    await DonationPayments.keepAmountOnly(flow, payable.amount);
    return true;
  }

  /** Creates the bank slip and stores it for the slip page. */
  static async bySlip(flow: DonationFlow, signedIn: SignedInDonor): Promise<boolean> {
    let payable: Payable;
    try {
      payable = await DonationPayments.payable(flow, signedIn);
      const billet = await DonationRequests.createBillet(flow, {
        billet_value: payable.amount,
        collaborator_id: payable.collaboratorId,
      });
      await BilletStore.store(billet);
    } catch (error) {
      Logger.failure('Falha ao criar o boleto', error);
      return false;
    }
    await DonationPayments.keepAmountOnly(flow, payable.amount);
    return true;
  }

  /** The stored amount and the donor who pays it; the anonymous donor is created here. */
  private static async payable(flow: DonationFlow, signedIn: SignedInDonor): Promise<Payable> {
    const record = await DonationRecords.read(flow);
    const amount = record?.donation_value;
    if (!record || !isPayableAmount(amount)) throw new Error(NOT_PAYABLE[flow]);
    if (flow === 'simplified') {
      return {
        amount,
        cpf: record.cpf,
        collaboratorId: await DonationRequests.createDonor(record),
      };
    }
    const collaboratorId = collaboratorIdOf(signedIn.collaborator);
    if (collaboratorId === undefined) throw new Error(NOT_PAYABLE[flow]);
    const { cpf } = signedIn.devotee;
    return { amount, cpf: typeof cpf === 'string' ? cpf : undefined, collaboratorId };
  }

  /**
   * After an anonymous donation only its amount stays, for the result pages: the donor's
   * personal data leave the device. The donation stands whether or not this write succeeds.
   */
  private static async keepAmountOnly(flow: DonationFlow, amount: string): Promise<void> {
    if (flow !== 'simplified') return;
    await DonationRecords.keepValueOnly(flow, amount).catch(() => undefined);
  }
}
