/*
 * Brings the back end in step with the register before a payment is taken. The steps run in a
 * fixed order: chargeable, charge, line items, then either a transaction or a payment intent, each
 * relying on what the earlier ones stored. Guids are written to the state as soon as they are
 * known, so a retry resumes instead of starting again. Every failure inside `preparePaymentWith`
 * leaves as a plain `PrepareError`, and the hook binds the function to the app's store.
 */
import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import { Decimal } from 'decimal.js';
import { useCallback } from 'react';
import { useDispatch, useStore } from 'react-redux';

import type { ChargeLineItem } from '../arithmetic/lineItemKinds';
import { ChargeLineItemType } from '../arithmetic/lineItemKinds';
import { fetchPaymentIntentId } from '../store/chargeActions';
import { type ChargeState, CHARGE_ROOT_KEY, type StateWithCharge } from '../store/chargeRecords';
import { editProviderGuid, setChargePaymentLoading, setPaymentTransactionData, setTransactionData } from '../store/chargeSlice';
import { useChargeLineItems } from '../store/useChargeHooks';
import { prepareChargeable, retrieveNewChargeFromRedux } from '../store/chargeablePreparation';
import { amountDueOf, dec, paidSoFar } from './newChargeHooks';
import { createSplitPaymentsChargePipe, createSplitPaymentTransaction, putChargeLineItemsV3 } from '../api/RegisterPayApi';

export type PaymentDetails = {
  paymentIntentClientSecret: string;
  /**
   * Dollars, as answered with the intent, unlike the tip amount below.
   */
  chargePrice: number;
  chargeGuid: string;
  shouldCollectGratuity: boolean;
  /** Cents. */
  tipEligibleAmount: number;
};

export type PrepareError = { code: string; message: string };
export const PREPARE_ERROR_USER_MESSAGE = 'Something went wrong, please try again or contact support';

/**
 * Types a dispatch that takes a thunk and resolves with its result; the plain `Dispatch` type
 * knows only action objects, so the store must have thunk middleware.
 */
type Run = <T>(thunk: (dispatch: Dispatch<UnknownAction>, getState?: () => StateWithCharge) => Promise<T>) => Promise<T>;

const chargeOf = (getState: () => StateWithCharge): ChargeState => getState()[CHARGE_ROOT_KEY] as ChargeState;
/**
 * Same order of fallbacks as `newChargeGuid` in `useNewChargeCharge`; the two must agree on which
 * charge is open.
 */
const guidOf = (state: ChargeState) =>
  state.new_charge.guid || state.new_charge.created_charge_guid || state.new_charge.charge_guid || undefined;

/** The dollars of the payment being prepared: its own amount, else what is still due on the charge. */
export function paymentAmountOf(state: ChargeState): number {
  // A missing, unreadable or zero amount becomes 0 and falls through to the amount due. On a total
  // of 64.79 with nothing paid, an own amount of 25 gives 25 and an own amount of 0 gives 64.79.
  const own = dec(state.new_payment_transaction.amount);
  if (own.greaterThan(0)) return own.toDecimalPlaces(2, Decimal.ROUND_HALF_UP).toNumber();
  return amountDueOf(state.new_charge.total, paidSoFar(state.new_charge_payment_transactions.data));
}

function toPrepareError(error: unknown): PrepareError {
  const source = (typeof error === 'object' && error !== null ? error : {}) as {
    type?: string;
    code?: string;
    name?: string;
    message?: string;
    errors?: { code?: string; message?: string }[];
  };
  // A refused request names its reason in the back end's first error.
  const first = source.errors?.[0];
  // `||` passes over empty strings as well as missing fields. A thrown string 'offline' has none
  // of these fields and becomes code 'Error' with message 'offline'.
  return {
    code: source.type || source.code || first?.code || source.name || 'Error',
    message: first?.message || source.message || String(error),
  };
}

/**
 * Carries its code in `name`, which `toPrepareError` uses when the error has no `type`, `code` or
 * `errors`.
 */
class PrepareFailure extends Error {
  constructor(name: string, message: string) {
    super(message);
    this.name = name;
  }
}

export type PrepareInput = { lineItems: readonly ChargeLineItem[]; withPaymentIntent?: boolean };

/**
 * Makes sure the charge exists on the back end, stores its lines there and then either creates this
 * part's transaction (`withPaymentIntent` false) or asks for the payment intent of a card-present payment.
 */
export async function preparePaymentWith(
  dispatch: Dispatch<UnknownAction>,
  getState: () => StateWithCharge,
  { lineItems, withPaymentIntent = true }: PrepareInput,
): Promise<{ chargeGuid: string; paymentDetails?: PaymentDetails }> {
  const run = dispatch as unknown as Run;
  try {
    let chargeGuid = guidOf(chargeOf(getState));
    if (!chargeGuid && !chargeOf(getState).new_charge.chargeable_guid) {
      // A walk-in sale has no chargeable yet: it is made first, and kept for a retry.
      const reference = await prepareChargeable(retrieveNewChargeFromRedux(getState as () => StateWithCharge));
      // Must precede the creation below, which reads `new_charge` from the state again and so
      // sends this reference.
      dispatch(setTransactionData({ chargeable_type: reference.chargeable_type, chargeable_guid: reference.chargeable_guid }));
    }
    if (!chargeGuid) {
      // Taken before the request, so the comparison below is made with the choice on the phone.
      const chosenProvider = chargeOf(getState).new_charge.provider_guid;
      const created = await run(createSplitPaymentsChargePipe(chargeOf(getState).new_charge));
      const charge = created?.data?.charge;
      // The back end may answer with an existing charge of another provider. The phone's choice is
      // put back only if there was one.
      if (charge?.provider_guid !== undefined && charge.provider_guid !== chosenProvider && chosenProvider)
        dispatch(editProviderGuid(chosenProvider));
      chargeGuid = charge?.guid;
      // `guidOf` finds this on the next call, so a retry after a later failure reuses the charge
      // instead of creating a second one.
      if (chargeGuid) dispatch(setTransactionData({ created_charge_guid: chargeGuid }));
    }
    if (!chargeGuid) throw new PrepareFailure('ChargeNotFound', 'ChargeGuid is missing');
    await run(putChargeLineItemsV3({ chargeGuid, lineItems }));

    // Read again after the awaited steps: state objects are replaced by dispatches, so an earlier
    // reference would be stale.
    const state = chargeOf(getState);
    const transaction = state.new_payment_transaction;
    // Tip figures use the lines in the store, not the `lineItems` argument, so a caller passing
    // its own lines must have stored them too.
    const lines = state.new_charge.charge_line_items;
    const shouldCollectGratuity =
      transaction.designation !== 'deposit' &&
      transaction.splitPayment !== true &&
      !lines.some((line) => line.type === ChargeLineItemType.GRATUITY) &&
      lines.some((line) => line.type === ChargeLineItemType.SERVICE);
    // Cents of the service lines, using `originalPrice` where set. A service of 40 beside a retail
    // line of 19.99 gives 4000. Decimals matter here, as 19.99 * 100 in plain numbers is
    // 1998.9999999999998.
    const tipEligibleAmount = lines
      .filter((line) => line.type === ChargeLineItemType.SERVICE)
      .reduce((sum, line) => sum.plus(dec(line.originalPrice ?? line.price)), new Decimal(0))
      .times(100)
      .toDecimalPlaces(0, Decimal.ROUND_HALF_UP)
      .toNumber();
    const amount = paymentAmountOf(state);

    if (!withPaymentIntent) {
      // A payment whose method was never chosen must not be recorded as cash.
      if (!transaction.payment_type) throw new PrepareFailure('PrepareTransactionError', 'Missing payment type');
      await run(
        createSplitPaymentTransaction({
          chargeGuid,
          amount,
          designation: transaction.designation ?? 'payment',
          payment_type: transaction.payment_type,
          remember_card: transaction.remember_card === true,
          stripe_token: transaction.stripe_token ?? null,
        }),
      );
      return { chargeGuid };
    }

    let answer: { data?: { client_secret?: string; amount?: number } } | undefined;
    try {
      answer = (await run(fetchPaymentIntentId({ charge_guid: chargeGuid, amount }))) as typeof answer;
    } finally {
      // Cleared on failure too, otherwise a refused intent would leave the loading flag as it was.
      dispatch(setChargePaymentLoading(false));
    }
    const paymentIntentClientSecret = answer?.data?.client_secret;
    const chargePrice = answer?.data?.amount;
    // An amount of 0 is refused along with a missing one.
    if (!paymentIntentClientSecret || !chargePrice || !chargeGuid)
      throw new PrepareFailure('PrepareTransactionError', 'Missing client secret');
    // The answered amount becomes the payment's own amount, which `paymentAmountOf` prefers from
    // now on over the amount due.
    dispatch(setPaymentTransactionData({ amount: chargePrice }));
    return { chargeGuid, paymentDetails: { paymentIntentClientSecret, chargePrice, chargeGuid, shouldCollectGratuity, tipEligibleAmount } };
  } catch (error) {
    throw toPrepareError(error);
  }
}

export function usePreparePayment() {
  const dispatch = useDispatch();
  const store = useStore();
  const { chargeLineItems } = useChargeLineItems();
  // `store.getState` is handed over rather than a snapshot, so each step sees current state. Only
  // an omitted `lineItems` falls back to the register's lines; an empty array is sent as it is.
  const preparePayment = useCallback(
    (lineItems?: readonly ChargeLineItem[], withPaymentIntent = true) =>
      preparePaymentWith(dispatch, store.getState as () => StateWithCharge, { lineItems: lineItems ?? chargeLineItems, withPaymentIntent }),
    [dispatch, store, chargeLineItems],
  );
  return { preparePayment };
}
