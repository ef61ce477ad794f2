import { urlPath } from '@/core/api/urlPath';

import { RegisterCallee } from '../store/chargeActionTypes';
import type { PaymentTransaction } from '../store/chargeRecords';
import { type RegisterAnswer, registerRequest, type RegisterThunk } from '../store/registerThunk';
import { registerAnswer } from './registerAnswerLoad';

/** The transaction of a payment the reader charged; the back end checks it against the intent. */
export const createReaderTransaction =
  ({
    chargeGuid,
    amount,
    designation,
    payment_type,
    payment_intent_id,
  }: {
    chargeGuid: string;
    /** Dollars, exact to the cent. */
    amount: number;
    designation: string;
    payment_type: string;
    payment_intent_id: string;
  }): RegisterThunk<RegisterAnswer<PaymentTransaction>> =>
  (dispatch) =>
    registerRequest(
      {
        method: 'POST',
        endpoint: urlPath`payments/charges/${chargeGuid}/transactions`,
        v3: true,
        body: { amount, designation, payment_type, payment_intent_id, remember_card: false },
        callee: RegisterCallee.CREATE_PAYMENT_TRANSACTION,
        disableAlerting: true,
        answer: registerAnswer('transactionAnswerSchema', 'payment transaction'),
      },
      dispatch,
    );

/** Frees an intent the reader never charged, so that no open intent is left behind. */
export const cancelRegisterPaymentIntent =
  (paymentIntentId: string): RegisterThunk =>
  (dispatch) =>
    registerRequest(
      {
        method: 'POST',
        endpoint: 'payments/charges/cancel_payment_intent',
        v3: true,
        body: { payment_intent_id: paymentIntentId },
        callee: 'cancelRegisterPaymentIntent',
        disableAlerting: true,
      },
      dispatch,
    );
