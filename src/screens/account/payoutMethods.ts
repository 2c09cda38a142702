/*
 * Holds the fixed data of the payout screens: the payout methods with their labels, images and
 * sample states, and the inputs of the bank form, whose keys also define a type.
 */
import type { ImageKey } from '../../assets/Images';

export type PayoutType = 'paypal' | 'stripe' | 'bank';

export interface PayoutMethod {
  type: PayoutType;
  text: string;
  img: ImageKey;
}

/** The payout methods, in the billing list's order, each with its sample state there. */
export const PAYOUT_METHODS: readonly (PayoutMethod & { status: string })[] = [
  { type: 'paypal', text: 'Paypal', img: 'icPaypal', status: 'Active' },
  { type: 'stripe', text: 'Stripe', img: 'icStripe', status: 'Active' },
  { type: 'bank', text: 'Bank Account', img: 'icBank', status: 'Primary' },
];

/** The bank form's inputs: title and placeholder. */
export const BANK_FIELDS = [
  { key: 'bankName', title: 'Bank Name', placeholder: 'Enter bank name' },
  { key: 'bankAddress', title: 'Bank Address', placeholder: 'Enter bank address' },
  { key: 'bankAccountName', title: 'Bank Account Name', placeholder: 'Enter complete and the same name with your bank' },
  { key: 'bankAccountNumber', title: 'Bank Account Number', placeholder: 'Enter bank account number' },
  { key: 'swiftNumber', title: 'Swift Number', placeholder: 'Enter unique swift number' },
] as const;

/**
 * The `as const` above keeps each key a literal, so this is the union 'bankName' | 'bankAddress' |
 * … rather than string. A new entry in BANK_FIELDS widens it by itself.
 */
export type BankField = (typeof BANK_FIELDS)[number]['key'];
