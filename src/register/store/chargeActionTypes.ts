/*
 * Names the actions of the charge store in two ways. Plain slice actions are string constants,
 * while request actions are derived: the request thunks pass a callee from RegisterCallee to the
 * runner, and RegisterRequests builds the action creators from the same table, so the two cannot
 * drift apart in name.
 */
import { asyncActionCreators } from '@/core/requestRunner';

// The plain actions of the charge slice; each text is unique among the store's action types.
export const SET_PAYMENT_TRANSACTION_DATA = 'Charge/SET_PAYMENT_TRANSACTION_DATA';
/**
 * Only a final S in TRANSACTIONS sets the next action's text apart from this one.
 */
export const CLEAR_PAYMENT_TRANSACTION_DATA = 'Charge/CLEAR_PAYMENT_TRANSACTION_DATA';
export const CLEAR_PAYMENT_TRANSACTIONS_DATA = 'Charge/CLEAR_PAYMENT_TRANSACTIONS_DATA';
export const SET_NEW_CHARGE_APPOINTMENT = 'Charge/SET_NEW_CHARGE_APPOINTMENT';
export const CLEAR_NEW_CHARGE_APPOINTMENT = 'Charge/CLEAR_NEW_CHARGE_APPOINTMENT';
export const CLEAR_NEW_CHARGE_CREATED = 'Charge/CLEAR_NEW_CHARGE_CREATED';

/** The callees of the register's requests, from which the request runner names their actions. */
export const RegisterCallee = Object.freeze({
  FETCH_INITIAL_CHARGES: 'fetchInitialCharges',
  FETCH_NEXT_CHARGES: 'fetchNextCharges',
  GET_CHARGE_LINE_ITEMS: 'getChargeLineItems',
  PUT_CHARGE_LINE_ITEMS: 'putChargeLineItems',
  GET_PAYMENT_TRANSACTIONS: 'getPaymentTransactions',
  CREATE_PAYMENT_TRANSACTION: 'createPaymentTransaction',
  GET_PAYMENT_TRANSACTION: 'getPaymentTransaction',
  UPDATE_PAYMENT_TRANSACTION: 'updatePaymentTransaction',
  CAPTURE_PAYMENT_TRANSACTION: 'capturePaymentTransaction',
  REFUND_PAYMENT_TRANSACTION: 'refundPaymentTransaction',
  RECEIPT_PAYMENT_TRANSACTION: 'receiptPaymentTransaction',
  CREATE_CHARGE: 'createCharge',
  FETCH_PAYMENT_INTENT_ID: 'fetchPaymentIntentId',
  SET_GRATUITY_TERMINAL: 'setGratuityTerminal',
  CAPTURE_CHARGE: 'captureCharge',
  CHECK_CARD: 'checkCard',
} as const);

/**
 * Keeps each key and swaps its callee for a set of creators: GET_PAYMENT_TRANSACTIONS maps to
 * asyncActionCreators('getPaymentTransactions'). A callee added above gets its creators without an
 * edit here.
 */
export const RegisterRequests = Object.freeze(
  Object.fromEntries(
    Object.entries(RegisterCallee).map(([key, callee]) => [key, asyncActionCreators(callee)]),
  ) as {
    /**
     * Object.fromEntries loses the literal keys; the cast restores them, so a misspelt request
     * name fails to compile.
     */
    [Key in keyof typeof RegisterCallee]: ReturnType<typeof asyncActionCreators>;
  },
);
