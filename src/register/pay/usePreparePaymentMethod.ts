/*
 * Maps each payment method to the fields it sets on the charge and on the payment being prepared,
 * and exposes one function per method that dispatches them. Choosing a method comes before
 * `preparePayment`: without an intent, that call fails while `payment_type` is unset. The
 * functions only change local state and send no request themselves.
 */
import { useMemo } from 'react';
import { useDispatch } from 'react-redux';

import type { NewCharge, NewPaymentTransaction } from '../store/chargeRecords';
import { setPaymentTransactionData, setTransactionData } from '../store/chargeSlice';

/** The `payment_type` each method's transaction carries. */
export const RegisterPaymentType = Object.freeze({
  CASH: 'cash',
  MANUAL_ENTRY: 'payment_card_manual_entry',
  CARD_ON_FILE: 'payment_card_on_file',
  APPLE_TAP_TO_PAY: 'apple_tap_to_pay',
  CARD_TERMINAL: 'payment_card_terminal',
  S700_TERMINAL: 'payment_card_s700_terminal',
} as const);

/**
 * Both halves are partial: a field left out is simply not part of that method's action.
 */
type Preparation = { charge: Partial<NewCharge>; transaction: Partial<NewPaymentTransaction> };

/**
 * Explicit nulls, so that a token or intent secret from a previously chosen method is overwritten
 * rather than left out of the action.
 */
const NO_CARD_SECRETS = { stripe_token: null, payment_intent_client_secret: null };

/** What each payment method writes into the charge and into the payment being prepared. */
export const PAYMENT_METHOD_PREPARATIONS = Object.freeze({
  prepareCashPaymentMethod: {
    charge: { card_payment: false, ...NO_CARD_SECRETS },
    transaction: { stripe_token: null, remember_card: false, payment_type: RegisterPaymentType.CASH },
  },
  prepareNewCardPaymentMethod: {
    charge: { card_payment: true, remember_card: false, ...NO_CARD_SECRETS },
    transaction: { stripe_token: null, payment_type: RegisterPaymentType.MANUAL_ENTRY },
  },
  prepareCardOnFilePaymentMethod: {
    charge: { card_payment: true, ...NO_CARD_SECRETS },
    transaction: { stripe_token: null, payment_type: RegisterPaymentType.CARD_ON_FILE },
  },
  prepareTapToPayMethod: {
    charge: { card_payment: true, ...NO_CARD_SECRETS },
    transaction: { payment_type: RegisterPaymentType.APPLE_TAP_TO_PAY },
  },
  prepareCardReaderMethod: {
    charge: { card_payment: true },
    transaction: { stripe_token: null, remember_card: false, payment_type: RegisterPaymentType.CARD_TERMINAL },
  },
  prepareTerminalReaderMethod: {
    charge: { card_payment: true },
    transaction: { stripe_token: null, remember_card: false, payment_type: RegisterPaymentType.S700_TERMINAL },
  },
} satisfies Record<string, Preparation>);

/**
 * Taken from the table's keys, so a new entry there extends the hook's result without further
 * typing.
 */
type PreparationName = keyof typeof PAYMENT_METHOD_PREPARATIONS;

export function usePreparePaymentMethod(): Record<PreparationName, () => Promise<void>> {
  const dispatch = useDispatch();
  // Built once per dispatch, so the functions keep their identity between renders and can be
  // listed as dependencies.
  return useMemo(() => {
    const entries = (Object.keys(PAYMENT_METHOD_PREPARATIONS) as PreparationName[]).map((name) => {
      const { charge, transaction } = PAYMENT_METHOD_PREPARATIONS[name] as Preparation;
      // Both dispatches run synchronously during the call; the promise only gives callers
      // something to await.
      const prepare = async () => {
        dispatch(setTransactionData(charge));
        dispatch(setPaymentTransactionData(transaction));
      };
      return [name, prepare] as const;
    });
    // `Object.fromEntries` widens the keys to string. The cast is sound because the entries come
    // from the same table.
    return Object.fromEntries(entries) as Record<PreparationName, () => Promise<void>>;
  }, [dispatch]);
}
