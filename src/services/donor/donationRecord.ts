/** A bank slip as the server answers it. */
export type Billet = { billet_url: string; billet_code: string };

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
