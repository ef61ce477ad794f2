import { perBusinessStore } from '../../businessScope';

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
