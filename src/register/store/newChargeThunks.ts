import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import type { StateWithUser } from '@/accounts';
import { stepKey } from '@/core/api/idempotency';

import { buildChargeLineItems, calculateChargeComputations, newChargeTotal } from '../arithmetic/chargeTotals';
import type { ChargeLineItem } from '../arithmetic/lineItemKinds';
import { createSplitPaymentsChargePipe, createSplitPaymentTransaction, putChargeLineItemsV3 } from '../api/RegisterPayApi';
import { amountDueOf, dec, paidSoFar } from '../pay/newChargeHooks';
import {
  captureNewChargeTransaction,
  type ChargeableReference,
  prepareChargeable,
  retrieveNewChargeFromRedux,
} from './chargeablePreparation';
import { CHARGE_ROOT_KEY, type ChargeState, type NewCharge, PaymentDesignation, type PaymentTransaction, type StateWithCharge } from './chargeRecords';
import { editProviderGuid, setTransactionData } from './chargeSlice';
import { chargeGuidOf } from './newChargeSelectors';

type State = StateWithCharge & StateWithUser;
type Thunk<Result> = (dispatch: Dispatch<UnknownAction>, getState: () => State) => Promise<Result>;
type Run = <T>(thunk: (dispatch: Dispatch<UnknownAction>, getState?: () => StateWithCharge) => Promise<T>) => Promise<T>;

const sliceOf = (getState: () => State) => getState()[CHARGE_ROOT_KEY] as ChargeState;

/** The lines as the register shows them (its own tax and discount lines added), which the charge stores. */
export function shownLineItemsOf(charge: NewCharge): ChargeLineItem[] {
  const toRate = (value: unknown) => (value === undefined ? null : (value as number | null));
  const computations = calculateChargeComputations(
    charge.charge_line_items,
    charge.discount,
    toRate(charge.retail_tax_percentage),
    toRate(charge.service_tax_percentage),
  );
  return buildChargeLineItems(charge.charge_line_items, computations).chargeLineItems;
}

/**
 * The chargeable of the new charge, made once: its type and guid go into `new_charge` as soon as the
 * back end answers, so a retry of the charge reuses it instead of making another.
 */
export const prepareNewChargeChargeable =
  (idempotencyKey?: string): Thunk<ChargeableReference> =>
  async (dispatch, getState) => {
    const reference = await prepareChargeable(retrieveNewChargeFromRedux(getState), { idempotencyKey });
    const stored = sliceOf(getState).new_charge;
    if (stored.chargeable_type !== reference.chargeable_type || stored.chargeable_guid !== reference.chargeable_guid)
      dispatch(setTransactionData({ chargeable_type: reference.chargeable_type, chargeable_guid: reference.chargeable_guid }));
    return reference;
  };

/**
 * Creates the charge of the new charge after its chargeable, and stores its lines; a charge already
 * created is not made again. Resolves with the creation's answer (`data.charge`).
 */
export const createChargePipe =
  (idempotencyKey?: string): Thunk<{ data?: { charge?: { guid?: string; provider_guid?: string | null } } }> =>
  async (dispatch, getState) => {
    const run = dispatch as unknown as Run;
    const existing = chargeGuidOf(sliceOf(getState).new_charge);
    if (existing) return { data: { charge: { guid: existing, provider_guid: sliceOf(getState).new_charge.provider_guid } } };
    await prepareNewChargeChargeable(stepKey(idempotencyKey, 'chargeable'))(dispatch, getState);
    const charge = sliceOf(getState).new_charge;
    const created = await run(createSplitPaymentsChargePipe(charge, stepKey(idempotencyKey, 'charge')));
    const record = created?.data?.charge;
    if (!record?.guid) throw new Error('The charge was not created.');
    // The provider chosen on the phone stays the charge's, whatever the answer names.
    if (charge.provider_guid && record.provider_guid !== charge.provider_guid) dispatch(editProviderGuid(charge.provider_guid));
    dispatch(setTransactionData({ created_charge_guid: record.guid }));
    await run(putChargeLineItemsV3({ chargeGuid: record.guid, lineItems: shownLineItemsOf(sliceOf(getState).new_charge) }));
    return created;
  };

/** What is due on the new charge: its lines as the charge stores them, less what was paid. */
export function newChargeAmountDueOf(slice: ChargeState): number {
  return amountDueOf(newChargeTotal(shownLineItemsOf(slice.new_charge)), paidSoFar(slice.new_charge_payment_transactions.data));
}

/** Creates the payment transaction of `new_payment_transaction` on the charge (what is due when it names no amount). */
export const createPaymentTransaction =
  (idempotencyKey?: string): Thunk<PaymentTransaction | undefined> =>
  async (dispatch, getState) => {
    const run = dispatch as unknown as Run;
    const slice = sliceOf(getState);
    const chargeGuid = chargeGuidOf(slice.new_charge);
    const transaction = slice.new_payment_transaction;
    if (!chargeGuid || !transaction.payment_type) throw new Error('The charge or its payment type is missing.');
    const answer = await run(
      createSplitPaymentTransaction(
        {
          chargeGuid,
          amount: dec(transaction.amount).greaterThan(0) ? dec(transaction.amount).toNumber() : newChargeAmountDueOf(slice),
          designation: transaction.designation ?? PaymentDesignation.PAYMENT,
          payment_type: transaction.payment_type,
          remember_card: transaction.remember_card === true,
          stripe_token: transaction.stripe_token ?? null,
        },
        stepKey(idempotencyKey, 'transaction'),
      ),
    );
    return answer?.data;
  };

/** Captures the transaction just created on the new charge (the last of the charge's list with its uuid). */
export const capturePaymentTransaction =
  (transactionUUID: string): Thunk<PaymentTransaction | undefined> =>
  async (dispatch, getState) => {
    const { new_charge: charge } = sliceOf(getState);
    return captureNewChargeTransaction(dispatch, getState, {
      chargeGuid: chargeGuidOf(charge),
      transactionUUID,
      provider_guid: charge.provider_guid,
      identification_image: charge.identification_image,
      signature_image: charge.signature_image,
      chargeableGuid: charge.chargeable_guid,
      chargeableType: charge.chargeable_type,
    });
  };
