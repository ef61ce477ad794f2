/*
 * Builds the thunks that send a charge's line items, payment transactions, captures, refunds and
 * receipts to the back end. Each describes a request by method, path, body and callee and hands it
 * to registerRequest with the store's dispatch. A payment takes two steps: creating it answers
 * with a uuid, and that uuid names the transaction in the later capture, refund or receipt.
 * Capturing also reads the charge slice once the answer is in and caches a past charge from it,
 * and refunding may send its request a second time.
 */
import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import { urlPath } from '@/core/api/urlPath';
import { randomUuid } from '@/core/platform/deviceInfo/randomUuid';
import { FetchFailureReason, isFetchError } from '@/core/requestRunner';

import { getDiscountAmount } from '../arithmetic/lineItemArithmetic';
import { type ChargeLineItem, ChargeLineItemType } from '../arithmetic/lineItemKinds';
import { cleanAndParseNumber, round100 } from '../arithmetic/registerNumbers';
import { RegisterCallee } from './chargeActionTypes';
import {
  CHARGE_ROOT_KEY,
  type ChargeSummary,
  type PaymentTransaction,
  type StateWithCharge,
} from './chargeRecords';
import { cacheCharge } from './chargeSlice';
import { type RegisterAnswer, registerRequest, type RegisterThunk } from './registerThunk';
import { toWireDollars } from './wireDollars';

/**
 * urlPath encodes each inserted value, so a guid such as "chg/../x" becomes chg%2F..%2Fx and can't
 * lead the request to another record.
 */
const transactionsPath = (chargeGuid: string) => urlPath`payments/charges/${chargeGuid}/transactions`;
const transactionPath = (chargeGuid: string, uuid: string) =>
  urlPath`payments/charges/${chargeGuid}/transactions/${uuid}`;

export const getChargeLineItemsAction =
  ({ chargeGuid }: { chargeGuid: string }): RegisterThunk<RegisterAnswer<ChargeLineItem[]>> =>
  (dispatch) =>
    registerRequest(
      {
        method: 'GET',
        endpoint: urlPath`payments/charges/${chargeGuid}/line_items`,
        body: null,
        callee: RegisterCallee.GET_CHARGE_LINE_ITEMS,
      },
      dispatch,
    );

/** `quiet`: the caller says what failed itself, so the request runner shows no alert of its own. */
export const getPaymentTransactionsAction =
  ({ chargeGuid, quiet = false }: { chargeGuid: string; quiet?: boolean }): RegisterThunk<RegisterAnswer<PaymentTransaction[]>> =>
  (dispatch) =>
    registerRequest(
      {
        method: 'GET',
        endpoint: transactionsPath(chargeGuid),
        body: null,
        callee: RegisterCallee.GET_PAYMENT_TRANSACTIONS,
        ...(quiet ? { disableAlerting: true } : {}),
      },
      dispatch,
    );

/** The line-items body: no fee lines, both tax kinds as "sales_tax", each price as the line holds it. */
export function toLineItemsBody(lineItems: readonly ChargeLineItem[]) {
  // The price goes out in the form it is held, while the discount needs a number: a flat 10 off
  // "$1,234.50" sends that text as price and 10 as discount_amount. The line's own, already
  // reduced price is never sent, or the discount would count twice.
  const data = lineItems
    .filter((line) => line.type !== ChargeLineItemType.CONVENIENCE_FEE)
    .map((line) => ({
      itemizable_id: line.id,
      descriptor: line.descriptor,
      item_type:
        line.type === ChargeLineItemType.RETAIL_TAX || line.type === ChargeLineItemType.SERVICE_TAX
          ? ChargeLineItemType.SALES_TAX
          : line.type,
      price: line.originalPrice,
      discount_amount: getDiscountAmount(cleanAndParseNumber(line.originalPrice), line.discount),
    }));
  return { data, meta: { charge_discount_excludes_tax: true } };
}

/**
 * The body is built when the thunk is dispatched, not when the action is made, so it reflects the
 * lines as they are at that moment.
 */
export const putChargeLineItemsAction =
  ({
    chargeGuid,
    lineItems,
    disableAlerting = false,
  }: {
    chargeGuid: string;
    lineItems: readonly ChargeLineItem[];
    disableAlerting?: boolean;
  }): RegisterThunk<RegisterAnswer<ChargeLineItem[]>> =>
  (dispatch) =>
    registerRequest(
      {
        method: 'PUT',
        endpoint: urlPath`payments/charges/${chargeGuid}/line_items`,
        body: toLineItemsBody(lineItems),
        callee: RegisterCallee.PUT_CHARGE_LINE_ITEMS,
        disableAlerting,
      },
      dispatch,
    );

export type CreatePaymentTransactionInput = {
  chargeGuid: string;
  /** Dollars; a text is read for its number, never sent as it is. */
  amount: number | string;
  designation: string;
  payment_type: string;
  /**
   * Goes out as a plain boolean; anything but true, a missing value included, is sent as false.
   */
  remember_card?: boolean;
  /**
   * Null, undefined and an empty text all leave the key out of the body.
   */
  stripe_token?: string | null;
  disableAlerting?: boolean;
};

/**
 * An amount that holds no number throws while the body is built. Because the thunk is async, the
 * caller gets that as a rejected promise, like a failed request, and nothing is sent. A readable
 * one is rounded to cents: 10.005 goes out as 10.01.
 */
export const createPaymentTransactionAction =
  ({
    chargeGuid,
    amount,
    designation,
    payment_type,
    remember_card,
    stripe_token,
    disableAlerting = false,
  }: CreatePaymentTransactionInput): RegisterThunk<RegisterAnswer<PaymentTransaction>> =>
  async (dispatch) =>
    registerRequest(
      {
        method: 'POST',
        endpoint: transactionsPath(chargeGuid),
        body: {
          amount: round100(toWireDollars(amount)),
          designation,
          payment_type,
          remember_card: remember_card === true,
          ...(stripe_token ? { stripe_token } : {}),
        },
        callee: RegisterCallee.CREATE_PAYMENT_TRANSACTION,
        disableAlerting,
      },
      dispatch,
    );

export const getPaymentTransactionAction =
  ({
    chargeGuid,
    transactionUUID,
  }: {
    chargeGuid: string;
    transactionUUID: string;
  }): RegisterThunk<RegisterAnswer<PaymentTransaction>> =>
  (dispatch) =>
    registerRequest(
      {
        method: 'GET',
        endpoint: transactionPath(chargeGuid, transactionUUID),
        body: null,
        callee: RegisterCallee.GET_PAYMENT_TRANSACTION,
      },
      dispatch,
    );

/**
 * The two ids go only into the path; whatever else the caller passes becomes the body unchanged.
 * The request runner's alert is off, so the caller has to report a rejection itself.
 */
export const updatePaymentTransactionAction =
  ({
    chargeGuid,
    transactionUUID,
    ...fields
  }: {
    chargeGuid: string;
    transactionUUID: string;
    [field: string]: unknown;
  }): RegisterThunk<RegisterAnswer<PaymentTransaction>> =>
  (dispatch) =>
    registerRequest(
      {
        method: 'PUT',
        endpoint: transactionPath(chargeGuid, transactionUUID),
        body: fields,
        callee: RegisterCallee.UPDATE_PAYMENT_TRANSACTION,
        disableAlerting: true,
      },
      dispatch,
    );

/** The charged appointment, or the created retail purchase at the captured total, as a past charge. */
function capturedSummary(
  state: StateWithCharge | undefined,
  captured: PaymentTransaction | undefined,
): ChargeSummary | null {
  // A thunk may be run without getState; the state is then undefined and there is nothing to
  // summarise.
  const slice = state?.[CHARGE_ROOT_KEY];
  if (!slice) return null;
  const appointment = slice.new_charge_appointment;
  // An appointment wins over a created charge. Its fields are spread after `type`, so a `type` of
  // its own would replace 'Appointment'.
  if (typeof appointment.guid === 'string' && appointment.guid)
    return { type: 'Appointment', ...appointment } as ChargeSummary;
  const created = slice.charge_created?.charge;
  if (!created?.guid) return null;
  // The captured total replaces the created one even when it is 0, since ?? falls back only on
  // null or undefined.
  return {
    type: 'RetailPurchase',
    guid: created.guid,
    charge: { ...created, total: captured?.total_amount ?? created.total },
    created_at: typeof captured?.succeeded_at === 'string' ? captured.succeeded_at : undefined,
  };
}

/**
 * Captures a prepared transaction. The signature and the identity photo go only in this body; the
 * slice drops them, with the card token and client secret, as soon as the capture answers.
 */
export const capturePaymentTransactionAction =
  ({
    chargeGuid,
    transactionUUID,
    provider_guid,
    identification_image,
    signature_image,
  }: {
    chargeGuid: string;
    transactionUUID: string;
    provider_guid?: string | null;
    /**
     * A null or empty image leaves its key out of the body, whereas provider_guid is passed on as
     * given.
     */
    identification_image?: string | null;
    signature_image?: string | null;
  }): RegisterThunk<RegisterAnswer<PaymentTransaction>> =>
  async (dispatch, getState) => {
    // A refused capture rejects here, so no past charge is cached for it.
    const answer = await registerRequest<RegisterAnswer<PaymentTransaction>>(
      {
        method: 'POST',
        endpoint: urlPath`payments/charges/${chargeGuid}/transactions/${transactionUUID}/capture`,
        body: {
          provider_guid,
          ...(identification_image ? { identification_image } : {}),
          ...(signature_image ? { signature_image } : {}),
        },
        callee: RegisterCallee.CAPTURE_PAYMENT_TRANSACTION,
        disableAlerting: true,
      },
      dispatch,
    );
    // The state is read after the await so that it includes what the request's own actions changed
    // in the slice.
    const summary = capturedSummary(getState?.(), answer?.data);
    if (summary) dispatch(cacheCharge(summary));
    return answer;
  };

/** Tries of one refund: a failure that brought no answer (the network, a time-out) is sent again with its key. */
const REFUND_TRIES = 2;

/**
 * An HTTP refusal such as a 422 is an answer, so it doesn't count here and is not sent again.
 */
const broughtNoAnswer = (error: unknown) =>
  isFetchError(error) && (error.reason === FetchFailureReason.NETWORK_FAILED || error.reason === FetchFailureReason.TIMEOUT);

/**
 * Refunds dollars of a transaction; the back end refuses more than its refundable amount. Each call is one
 * press: it makes one idempotency key, which its retry repeats, so a refund whose answer was lost is
 * refunded once.
 */
export const refundPaymentTransactionAction =
  ({
    chargeGuid,
    transactionUUID,
    amount,
    quiet = false,
  }: {
    chargeGuid: string;
    transactionUUID: string;
    amount: number | string;
    quiet?: boolean;
  }): RegisterThunk<RegisterAnswer<PaymentTransaction>> =>
  async (dispatch) => {
    // Made outside the loop on purpose: a key made per try would let the back end take the retry
    // for a second refund.
    const idempotencyKey = randomUuid();
    // The loop has no end condition because each pass returns, throws or goes round. A time-out on
    // try 1 goes round; on try 2 it reaches REFUND_TRIES and is thrown.
    for (let tries = 1; ; tries += 1) {
      try {
        // The await is needed: returning the bare promise would leave the try block before it
        // rejects, and the catch would never run.
        return await registerRequest<RegisterAnswer<PaymentTransaction>>(
          {
            method: 'POST',
            endpoint: urlPath`payments/charges/${chargeGuid}/transactions/${transactionUUID}/refund`,
            body: { amount: toWireDollars(amount) },
            headers: { 'Idempotency-Key': idempotencyKey },
            callee: RegisterCallee.REFUND_PAYMENT_TRANSACTION,
            ...(quiet ? { disableAlerting: true } : {}),
          },
          dispatch,
        );
      } catch (error) {
        // An unreadable amount also lands here; it is no fetch error, so it is thrown on the first
        // try.
        if (tries >= REFUND_TRIES || !broughtNoAnswer(error)) throw error;
      }
    }
  };

/**
 * Call this after the payment has gone through: the back end used by the tests answers 422 for a
 * transaction still waiting for its capture.
 */
export const receiptPaymentTransactionAction =
  ({ chargeGuid, transactionUUID }: { chargeGuid: string; transactionUUID: string }): RegisterThunk =>
  (dispatch: Dispatch<UnknownAction>) =>
    registerRequest(
      {
        method: 'POST',
        endpoint: urlPath`payments/charges/${chargeGuid}/transactions/${transactionUUID}/receipt`,
        body: null,
        callee: RegisterCallee.RECEIPT_PAYMENT_TRANSACTION,
      },
      dispatch,
    );
