import type { EdgeMoneyAmount } from '../order/orderRecords';

/** A checkout of several appointments paid one after another: which one this payment is. */
export type AppointmentBundleInfo = {
  isLastPartialPayment: boolean;
  paymentNumber: number;
  partialPaymentTitle: string;
  bundleToken?: string;
};

/**
 * All that payment taking is handed when an order is to be paid: the order (read by its token), this
 * payment's amount when it pays one part, the member taking it and the appointment being checked out.
 * Everything else a step needs it reads by the order's token.
 */
export type PaymentEntry = {
  orderToken: string;
  /**
   * This payment's amount when it pays one part of the order. Without it the payment takes everything
   * still due when it is made, which a tip asked on the way raises, so it is never fixed up front.
   */
  amountDue?: EdgeMoneyAmount;
  /** The guid of the member taking the payment. */
  provider: string;
  /** The guid of the appointment being checked out. */
  appointment?: string;
};

/** The entry by its older name. */
export type PaymentRequest = PaymentEntry;

/** What payments' analytics report of the checkout that opened a payment; checkout knows it. */
export type PaymentEntryContext = { entryPoint: string; bundleToken?: string };

/** The entry point analytics name when checkout has told nothing of the entry. */
export const entryPointOfEntry = (entry: Pick<PaymentEntry, 'appointment'>) => (entry.appointment ? 'appointment' : 'cart_link');

/**
 * A payment step's params: the entry's ids and whole cents, plain values a web address keeps. The
 * older names (`providerGuid`, `appointmentGUID`, `splitPaymentAmountDue`) are still read, for the
 * addresses and callers that use them.
 */
export type PaymentEntryParams = {
  orderToken?: string;
  provider?: string;
  /** This part's amount in whole cents (text once read back from an address), in `currency`. */
  amountDue?: number | string;
  currency?: string;
  appointment?: string;
  providerGuid?: string;
  appointmentGUID?: string;
  splitPaymentAmountDue?: EdgeMoneyAmount;
};

const MAX_CENTS = 999_999_999;

const textOf = (value: unknown) => (typeof value === 'string' && value.trim() !== '' ? value : undefined);

/** Whole, positive cents from a number or its digits; anything else is no amount. */
function centsOf(value: unknown): number | undefined {
  const cents = typeof value === 'number' ? value : typeof value === 'string' && /^\d{1,12}$/.test(value.trim()) ? Number(value.trim()) : NaN;
  return Number.isSafeInteger(cents) && cents > 0 && cents <= MAX_CENTS ? cents : undefined;
}

function amountOf(params: PaymentEntryParams): EdgeMoneyAmount | { invalid: true } | undefined {
  if (params.amountDue !== undefined) {
    const cents = centsOf(params.amountDue);
    const currency = textOf(params.currency);
    return cents !== undefined && currency && /^[A-Za-z]{3}$/.test(currency) ? { value: cents, currency: currency.toUpperCase() } : { invalid: true };
  }
  const older = params.splitPaymentAmountDue;
  if (older === undefined) return undefined;
  const cents = typeof older === 'object' && older !== null ? centsOf(older.value) : undefined;
  return cents !== undefined && textOf(older.currency) ? { value: cents, currency: older.currency } : { invalid: true };
}

/** The params that open a step for `entry`. */
export function paramsOfEntry(entry: PaymentEntry): PaymentEntryParams {
  return {
    orderToken: entry.orderToken,
    provider: entry.provider,
    ...(entry.amountDue ? { amountDue: entry.amountDue.value, currency: entry.amountDue.currency } : {}),
    ...(entry.appointment ? { appointment: entry.appointment } : {}),
  };
}

/**
 * The entry a step was opened for, read back from its params (from the app or from an address).
 * Without an order token, or with an amount that is not whole cents, there is none.
 */
export function entryOfParams(params: object | undefined): PaymentEntry | undefined {
  if (!params || typeof params !== 'object') return undefined;
  const given = params as PaymentEntryParams;
  const orderToken = textOf(given.orderToken);
  const amount = amountOf(given);
  if (!orderToken || (amount && 'invalid' in amount)) return undefined;
  const appointment = textOf(given.appointment) ?? textOf(given.appointmentGUID);
  return {
    orderToken,
    provider: textOf(given.provider) ?? textOf(given.providerGuid) ?? '',
    ...(amount ? { amountDue: amount } : {}),
    ...(appointment ? { appointment } : {}),
  };
}

/** A step's own params with the entry read back from them; nothing without an entry. */
export function stepParamsOf<Step extends object>(params: (Step & PaymentEntryParams) | undefined): (Step & { checkoutFlow: PaymentEntry }) | undefined {
  const entry = entryOfParams(params);
  return params && entry ? { ...params, checkoutFlow: entry } : undefined;
}
