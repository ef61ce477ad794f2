import { IDEMPOTENCY_KEY_HEADER } from '@/core/api/idempotency';
import { urlPath } from '@/core/api/urlPath';

import type { ChargeDiscount, ChargeLineItem } from '../arithmetic/lineItemKinds';
import { round100 } from '../arithmetic/registerNumbers';
import { RegisterCallee } from '../store/chargeActionTypes';
import type { NewCharge, PaymentTransaction } from '../store/chargeRecords';
import { toLineItemsBody } from '../store/paymentTransactionThunks';
import { type RegisterAnswer, registerRequest, type RegisterThunk } from '../store/registerThunk';
import { toWireDollars } from '../store/wireDollars';
import { registerAnswer } from './registerAnswerLoad';

// The register's payment steps on v3 (dollars): the charge, its lines, the transaction of this part
// of a split payment and its capture.

type CreatedCharge = { charge?: { guid?: string; provider_guid?: string | null } };

/** The key of one press, sent with each of its retries. */
const keyHeaders = (idempotencyKey: string | undefined) =>
  idempotencyKey ? { headers: { [IDEMPOTENCY_KEY_HEADER]: idempotencyKey } } : {};

/** Creates the register's charge on the back end; the slice keeps its guid as `created_charge_guid`. */
export const createSplitPaymentsChargePipe =
  (newCharge: NewCharge, idempotencyKey?: string): RegisterThunk<RegisterAnswer<CreatedCharge>> =>
  (dispatch) =>
    registerRequest(
      {
        method: 'POST',
        endpoint: 'payments/charges',
        v3: true,
        body: {
          chargeable_type: newCharge.chargeable_type ?? 'retail_purchase',
          chargeable_guid: newCharge.chargeable_guid,
          provider_guid: newCharge.provider_guid,
          client_id: newCharge.client_id,
        },
        callee: RegisterCallee.CREATE_CHARGE,
        answer: registerAnswer('createdChargeAnswerSchema', 'charge'),
        ...keyHeaders(idempotencyKey),
      },
      dispatch,
    );

export const putChargeLineItemsV3 =
  ({ chargeGuid, lineItems }: { chargeGuid: string; lineItems: readonly ChargeLineItem[] }): RegisterThunk =>
  (dispatch) =>
    registerRequest(
      {
        method: 'PUT',
        endpoint: urlPath`payments/charges/${chargeGuid}/line_items`,
        v3: true,
        body: toLineItemsBody(lineItems),
        callee: RegisterCallee.PUT_CHARGE_LINE_ITEMS,
        disableAlerting: true,
      },
      dispatch,
    );

export type SplitTransactionInput = {
  chargeGuid: string;
  /** Dollars. */
  amount: number | string;
  designation: string;
  payment_type: string;
  remember_card?: boolean;
  stripe_token?: string | null;
};

/** Creates the payment transaction of this part of the payment; the slice adds it to the charge's list. */
export const createSplitPaymentTransaction =
  (
    { chargeGuid, amount, designation, payment_type, remember_card, stripe_token }: SplitTransactionInput,
    idempotencyKey?: string,
  ): RegisterThunk<
    RegisterAnswer<PaymentTransaction>
  > =>
  (dispatch) =>
    registerRequest(
      {
        method: 'POST',
        endpoint: urlPath`payments/charges/${chargeGuid}/transactions`,
        v3: true,
        body: {
          amount: round100(toWireDollars(amount)),
          designation,
          payment_type,
          remember_card: remember_card === true,
          ...(stripe_token ? { stripe_token } : {}),
        },
        callee: RegisterCallee.CREATE_PAYMENT_TRANSACTION,
        disableAlerting: true,
        answer: registerAnswer('transactionAnswerSchema', 'payment transaction'),
        ...keyHeaders(idempotencyKey),
      },
      dispatch,
    );

export type CaptureInput = {
  chargeGuid: string;
  transactionUUID: string;
  provider_guid?: string | null;
  identification_image?: string | null;
  signature_image?: string | null;
};

/**
 * Captures the transaction with the signature and the ID photo. They travel only in this body; the
 * slice drops them, with the card token and client secret, as soon as the capture answers.
 */
export const captureRegisterTransaction =
  ({ chargeGuid, transactionUUID, provider_guid, identification_image, signature_image }: CaptureInput): RegisterThunk<
    RegisterAnswer<PaymentTransaction>
  > =>
  (dispatch) =>
    registerRequest(
      {
        method: 'POST',
        endpoint: urlPath`payments/charges/${chargeGuid}/transactions/${transactionUUID}/capture`,
        v3: true,
        body: {
          provider_guid,
          ...(identification_image ? { identification_image } : {}),
          ...(signature_image ? { signature_image } : {}),
        },
        callee: RegisterCallee.CAPTURE_PAYMENT_TRANSACTION,
        disableAlerting: true,
        answer: registerAnswer('transactionAnswerSchema', 'payment transaction'),
      },
      dispatch,
    );

export type OpenChargeRecord = {
  guid: string;
  chargeable_type?: string;
  chargeable_guid?: string;
  provider_guid?: string | null;
  client_id?: number | null;
  captured?: boolean;
  line_items?: { itemizable_id?: number | string | null; descriptor?: string; item_type?: string; price?: number; discount_amount?: number }[];
  discount?: ChargeDiscount | null;
  transactions?: PaymentTransaction[];
};

/** One open charge with its lines and payments. */
export const getOpenCharge =
  (chargeGuid: string): RegisterThunk<RegisterAnswer<OpenChargeRecord>> =>
  (dispatch) =>
    registerRequest(
      {
        method: 'GET',
        endpoint: urlPath`payments/charges/${chargeGuid}`,
        v3: true,
        body: null,
        callee: RegisterCallee.GET_CHARGE_LINE_ITEMS,
        disableAlerting: true,
        answer: registerAnswer('openChargeAnswerSchema', 'open charge'),
      },
      dispatch,
    );
