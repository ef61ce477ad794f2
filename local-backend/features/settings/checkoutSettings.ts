import { Decimal } from 'decimal.js';

import { perBusinessRecord, perBusinessStore, QUENTA_NAILS, ZINNIA_STUDIO } from '../../businessScope';

// The business's card-fee split (the payment-processing rate option): the one store of the choice and
// its six percentages, read through the user record ("users/by-token", where the owner changes the
// choice) and every member's preferences. Seeded "shared".

export type PaymentRateOption = {
  payment_processing_selection: 'all_user' | 'shared' | 'all_client';
  option_1_user: string;
  option_1_client: string;
  option_2_user: string;
  option_2_client: string;
  option_3_user: string;
  option_3_client: string;
};

const SEEDED_RATE: PaymentRateOption = Object.freeze({
  payment_processing_selection: 'shared',
  option_1_user: '3.5',
  option_1_client: '0',
  option_2_user: '1.75',
  option_2_client: '1.75',
  option_3_user: '0',
  option_3_client: '3.5',
});

const rates = perBusinessRecord<PaymentRateOption>('paymentRateOption', () => ({}), () => ({ ...SEEDED_RATE }));

/** The business's rate option (the seeded one until changed). */
export function paymentRateOptionOf(businessToken: string): PaymentRateOption {
  return { ...rates(businessToken) };
}

/** For tests and journeys: the business's rate option changed, until the next reset. */
export function setPaymentRateOption(businessToken: string, fields: Partial<PaymentRateOption>): void {
  Object.assign(rates(businessToken), fields);
}

// The card processing fee the client pays on a card payment (the order context's `card_fee`): the
// client's share of the rate option chosen above, the same record Checkout Settings shows, so the screen
// and the sale never disagree. Its fixed part in cents is kept beside it, none unless set.

export type CardFeeRate = { percentage: string; fixed_cents: number };

const CLIENT_SHARE_OF: Readonly<Record<PaymentRateOption['payment_processing_selection'], 'option_1_client' | 'option_2_client' | 'option_3_client'>> = Object.freeze({
  all_user: 'option_1_client',
  shared: 'option_2_client',
  all_client: 'option_3_client',
});
const fixedParts = perBusinessStore<{ fixed_cents: number }>('cardFeeFixedPart', () => ({}));

/** The business's card fee rate: its clients' share under the chosen rate option, and the fixed part. */
export function cardFeeRateOf(businessToken: string | null): CardFeeRate {
  if (!businessToken) return { percentage: '0', fixed_cents: 0 };
  const option = paymentRateOptionOf(businessToken);
  return { percentage: option[CLIENT_SHARE_OF[option.payment_processing_selection]], fixed_cents: fixedParts(businessToken)[0]?.fixed_cents ?? 0 };
}

/** A percentage from 0 to 100 with at most two decimals, and whole cents from 0 to $10.00. */
export function cardFeeRateRefusal(fields: Partial<CardFeeRate>): string | undefined {
  if (fields.percentage !== undefined && !(/^\d{1,3}(\.\d{1,2})?$/.test(fields.percentage) && Number(fields.percentage) <= 100)) {
    return 'The card fee is a percentage from 0 to 100, with at most two decimals';
  }
  if (fields.fixed_cents !== undefined && !(Number.isInteger(fields.fixed_cents) && fields.fixed_cents >= 0 && fields.fixed_cents <= 1000)) {
    return 'The fixed part of the card fee is whole cents from 0 to 1000';
  }
  return undefined;
}

/** For tests and journeys: the clients' share under the chosen option and the fixed part (checked); the next order context shows them. */
export function setCardFeeRate(businessToken: string, fields: Partial<CardFeeRate>): void {
  const refusal = cardFeeRateRefusal(fields);
  if (refusal) throw new Error(refusal);
  if (fields.percentage !== undefined) {
    setPaymentRateOption(businessToken, { [CLIENT_SHARE_OF[paymentRateOptionOf(businessToken).payment_processing_selection]]: fields.percentage });
  }
  if (fields.fixed_cents !== undefined) fixedParts(businessToken).splice(0, Infinity, { fixed_cents: fields.fixed_cents });
}

/** The client's card fee on a card payment of `cents` at the business's rate now, half a cent up. */
export function clientCardFeeCents(businessToken: string, cents: number): number {
  const rate = cardFeeRateOf(businessToken);
  return new Decimal(cents).times(rate.percentage).dividedBy(100).toDecimalPlaces(0, Decimal.ROUND_HALF_UP).toNumber() + rate.fixed_cents;
}

// The business's sales taxes: one record every order, charge and invoice is taxed from when it is
// computed, and the one the user record's two percentages read back. The seeded businesses charge
// 5 % on services and 8.25 % on products; a business set up later starts at nothing.

export type TaxSettings = { service_tax_percentage: number; retail_tax_percentage: number };

const SEEDED_TAXES: TaxSettings = Object.freeze({ service_tax_percentage: 5, retail_tax_percentage: 8.25 });
const NO_TAXES: TaxSettings = Object.freeze({ service_tax_percentage: 0, retail_tax_percentage: 0 });

const taxes = perBusinessRecord<TaxSettings>(
  'taxSettings',
  () => ({
    [ZINNIA_STUDIO]: [{ ...SEEDED_TAXES }],
    [QUENTA_NAILS]: [{ ...SEEDED_TAXES }],
  }),
  () => ({ ...NO_TAXES }),
);

/** The business's tax rates in percent, as they are now. */
export function taxSettingsOf(businessToken: string | null): TaxSettings {
  if (!businessToken) return { ...NO_TAXES };
  return { ...taxes(businessToken) };
}

type TaxChangeHook = (businessToken: string, previous: TaxSettings) => void;
const taxChangeHooks: TaxChangeHook[] = [];

/** Runs before every change of a business's rates, with the rates in force until then. */
export function beforeTaxSettingsChange(hook: TaxChangeHook): void {
  if (!taxChangeHooks.includes(hook)) taxChangeHooks.push(hook);
}

/** Keeps the rates given; the next order, charge or invoice computed is taxed at them. */
export function setTaxSettings(businessToken: string, fields: Partial<TaxSettings>): void {
  const previous = taxSettingsOf(businessToken);
  for (const hook of taxChangeHooks) hook(businessToken, previous);
  Object.assign(taxes(businessToken), fields);
}
