import { perBusinessStore, QUENTA_NAILS, ZINNIA_STUDIO } from '../../businessScope';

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

const rates = perBusinessStore<PaymentRateOption>('paymentRateOption', () => ({}));

/** The business's rate option (the seeded one until changed). */
export function paymentRateOptionOf(businessToken: string): PaymentRateOption {
  const list = rates(businessToken);
  if (list.length === 0) list.push({ ...SEEDED_RATE });
  return { ...list[0] };
}

/** For tests and journeys: the business's rate option changed, until the next reset. */
export function setPaymentRateOption(businessToken: string, fields: Partial<PaymentRateOption>): void {
  const list = rates(businessToken);
  const current = paymentRateOptionOf(businessToken);
  list.splice(0, list.length, { ...current, ...fields });
}

// The card processing fee the client is shown on a card payment (the order context's `card_fee`): the
// business's own record, a percentage (decimal text) and a fixed part in cents. A business whose settings
// hold none gets the standard 2.9 % and no fixed part, kept as its record from then on.

export type CardFeeRate = { percentage: string; fixed_cents: number };

const STANDARD_CARD_FEE: CardFeeRate = Object.freeze({ percentage: '2.9', fixed_cents: 0 });
const cardFees = perBusinessStore<CardFeeRate>('cardFeeRate', () => ({}));

/** The business's card fee rate, as its settings hold it. */
export function cardFeeRateOf(businessToken: string | null): CardFeeRate {
  if (!businessToken) return { ...STANDARD_CARD_FEE };
  const list = cardFees(businessToken);
  if (list.length === 0) list.push({ ...STANDARD_CARD_FEE });
  return { ...list[0] };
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

/** Keeps the rate given (checked); the next order context shows it. */
export function setCardFeeRate(businessToken: string, fields: Partial<CardFeeRate>): void {
  const refusal = cardFeeRateRefusal(fields);
  if (refusal) throw new Error(refusal);
  const current = cardFeeRateOf(businessToken);
  cardFees(businessToken).splice(0, cardFees(businessToken).length, { ...current, ...fields });
}

// The business's sales taxes: one record every order, charge and invoice is taxed from when it is
// computed, and the one the user record's two percentages read back. The seeded businesses charge
// 5 % on services and 8.25 % on products; a business set up later starts at nothing.

export type TaxSettings = { service_tax_percentage: number; retail_tax_percentage: number };

const SEEDED_TAXES: TaxSettings = Object.freeze({ service_tax_percentage: 5, retail_tax_percentage: 8.25 });
const NO_TAXES: TaxSettings = Object.freeze({ service_tax_percentage: 0, retail_tax_percentage: 0 });

const taxes = perBusinessStore<TaxSettings>('taxSettings', () => ({
  [ZINNIA_STUDIO]: [{ ...SEEDED_TAXES }],
  [QUENTA_NAILS]: [{ ...SEEDED_TAXES }],
}));

/** The business's tax rates in percent, as they are now. */
export function taxSettingsOf(businessToken: string | null): TaxSettings {
  if (!businessToken) return { ...NO_TAXES };
  const list = taxes(businessToken);
  if (list.length === 0) list.push({ ...NO_TAXES });
  return { ...list[0] };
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
  taxes(businessToken).splice(0, taxes(businessToken).length, { ...previous, ...fields });
}
