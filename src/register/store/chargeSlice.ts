import { createAction, type UnknownAction } from '@reduxjs/toolkit';

import { LOGOUT_USER_SUCCESS, logoutUserBackwardCompatible } from '@/accounts';
import type { AsyncDataAction } from '@/core/requestRunner';

import {
  addGratuityToNewCharge,
  calculateGratuityPercentage,
  calculateNewChargeDesktop,
  type ChargePercentagesOption,
} from '../arithmetic/chargeTotals';
import { addOriginalPriceToChargeLineItems } from '../arithmetic/lineItemArithmetic';
import { type ChargeLineItem, ChargeLineItemType } from '../arithmetic/lineItemKinds';
import { decimalToNumber, RegisterDecimal, RoundingMode } from '../arithmetic/registerDecimal';
import { parseNumber, round100 } from '../arithmetic/registerNumbers';
import { RegisterDictionary } from '../arithmetic/RegisterDictionary';
import {
  CLEAR_NEW_CHARGE_APPOINTMENT,
  CLEAR_NEW_CHARGE_CREATED,
  CLEAR_PAYMENT_TRANSACTION_DATA,
  CLEAR_PAYMENT_TRANSACTIONS_DATA,
  RegisterRequests,
  SET_NEW_CHARGE_APPOINTMENT,
  SET_PAYMENT_TRANSACTION_DATA,
} from './chargeActionTypes';
import {
  type ChargeState,
  type ChargeSummary,
  type NewCharge,
  type NewPaymentTransaction,
  PaymentDesignation,
  type PaymentTransaction,
} from './chargeRecords';

export const initialNewCharge = (): NewCharge => ({ charge_line_items: [] });

export const initialChargeState = (): ChargeState => ({
  charges: { data: [], total_records: 0 },
  loading: false,
  new_charge: initialNewCharge(),
  new_payment_transaction: {},
  new_charge_payment_transactions: { data: [] },
  new_charge_appointment: {},
  charge_created: {},
  payment_loading: false,
});

// Plain actions.
export const setPaymentTransactionData = (data: Partial<NewPaymentTransaction>) => ({
  type: SET_PAYMENT_TRANSACTION_DATA,
  data,
});
export const clearPaymentTransactionData = () => ({ type: CLEAR_PAYMENT_TRANSACTION_DATA });
export const clearPaymentTransactionsData = () => ({ type: CLEAR_PAYMENT_TRANSACTIONS_DATA });
export const setNewChargeAppointment = (appointment: Record<string, unknown>) => ({
  type: SET_NEW_CHARGE_APPOINTMENT,
  appointment,
});
export const clearNewChargeAppointment = () => ({ type: CLEAR_NEW_CHARGE_APPOINTMENT });
export const clearNewChargeCreated = () => ({ type: CLEAR_NEW_CHARGE_CREATED });

/** The signed-in user's rates that a new charge starts from. */
export type RegisterRates = {
  retail_tax_percentage?: number | string | null;
  service_tax_percentage?: number | string | null;
  client_payment_processing_rate?: number | string | null;
  guid?: string;
  [field: string]: unknown;
};

// Register actions.
export const resetRegisterState = createAction('Charge/RESET_REGISTER_STATE', (rates: RegisterRates) => ({
  payload: {
    retail_tax_percentage: rates.retail_tax_percentage ?? null,
    service_tax_percentage: rates.service_tax_percentage ?? null,
    client_payment_processing_rate: rates.client_payment_processing_rate ?? null,
  },
}));
export const setTransactionData = createAction<Partial<NewCharge>>('Charge/SET_TRANSACTION_DATA');
export const setChargeLineItem = createAction<ChargeLineItem | ChargeLineItem[]>(
  'Charge/SET_CHARGE_LINE_ITEM',
);
/** Puts the edited line in the place of the line with its `itemId`. */
export const replaceChargeLineItem = createAction<ChargeLineItem>('Charge/REPLACE_CHARGE_LINE_ITEM');
/** Takes the line with this `itemId` off the charge. */
export const removeChargeLineItem = createAction<string>('Charge/REMOVE_CHARGE_LINE_ITEM');
export const setGratuity = createAction(
  'Charge/SET_GRATUITY',
  (percentage: number | null, amount: number | null) => ({ payload: { percentage, amount } }),
);
export const setGratuityAmount__deprecated = createAction(
  'Charge/SET_GRATUITY_AMOUNT',
  (amount: number | null) => ({
    payload: { amount },
  }),
);
export const setGratuityLineItem = createAction(
  'Charge/SET_GRATUITY_LINE_ITEM',
  (percentage: number | null, amount: number | null, totalWithoutGratuity: number) => ({
    payload: { percentage, amount, totalWithoutGratuity },
  }),
);
export const clearGratuityAndProcessingRate = createAction('Charge/CLEAR_GRATUITY_AND_PROCESSING_RATE');
export const cacheCharge = createAction<ChargeSummary>('Charge/CACHE_CHARGE');
export const setChargePaymentLoading = createAction<boolean>('Charge/SET_CHARGE_PAYMENT_LOADING');
/** The provider of a charge the register just created, when the back end chose another one. */
export const editProviderGuid = createAction<string>('Charge/EDIT_PROVIDER_GUID');

/** Card tokens, client secrets, signatures and identity photos: never kept past a capture's answer. */
const NEW_CHARGE_SECRETS = [
  'stripe_token',
  'payment_intent_client_secret',
  'signature_image',
  'identification_image',
] as const;

function withoutSecrets(state: ChargeState): ChargeState {
  const newCharge = { ...state.new_charge };
  for (const key of NEW_CHARGE_SECRETS) delete newCharge[key];
  const { stripe_token: _token, ...transaction } = state.new_payment_transaction;
  return { ...state, new_charge: newCharge, new_payment_transaction: transaction };
}

const chargeKey = (entry: { guid?: unknown; id?: unknown } | null | undefined) => entry?.guid ?? entry?.id;

/** Replaces, in place, every past charge with the key of `data` of the action; adds and removes none. */
export function replaceChargeOptimistically(
  state: Pick<ChargeState, 'charges'>,
  action: { data: ChargeSummary },
): Pick<ChargeState, 'charges'> {
  const key = chargeKey(action.data);
  return {
    charges: {
      ...state.charges,
      data: (state.charges.data ?? []).map((entry) =>
        key !== undefined && chargeKey(entry) === key ? action.data : entry,
      ),
    },
  };
}

function withCachedCharge(state: ChargeState, summary: ChargeSummary): ChargeState {
  const key = chargeKey(summary);
  const list = state.charges.data ?? [];
  if (key !== undefined && list.some((entry) => chargeKey(entry) === key)) {
    return { ...state, ...replaceChargeOptimistically(state, { data: summary }) };
  }
  return {
    ...state,
    charges: { data: [summary, ...list], total_records: (state.charges.total_records ?? 0) + 1 },
  };
}

/** The derived fields of the new charge over its lines, tip options and deposit. */
function recompute(
  state: ChargeState,
  lines: ChargeLineItem[],
  percentages?: ChargePercentagesOption,
  rateOverride?: number,
): ChargeState {
  const newCharge =
    rateOverride === undefined
      ? state.new_charge
      : { ...state.new_charge, client_payment_processing_rate: rateOverride };
  const totals = calculateNewChargeDesktop({ new_charge: newCharge }, lines, { percentages });
  const rate = parseNumber(newCharge.client_payment_processing_rate);
  const designation = state.new_payment_transaction.designation ?? PaymentDesignation.PAYMENT;
  const isDepositCharge = designation === PaymentDesignation.DEPOSIT;
  // The deposit road always passes its flag: without it a deposit would be charged as $0.
  const due = addGratuityToNewCharge(
    totals.gratuity_amount ?? 0,
    totals.gratuity_percentage ?? null,
    rate > 0,
    rate,
    totals.retail_tax_amount ?? 0,
    totals.service_tax_amount ?? 0,
    lines,
    totals.discount_amount ?? 0,
    newCharge.deposit ?? 0,
    designation,
    newCharge.depositCollected === true,
    isDepositCharge,
  );
  return { ...state, new_charge: { ...state.new_charge, ...totals, ...due } };
}

const gratuityOptions = (percentage: number | null, amount: number | null): ChargePercentagesOption =>
  amount !== null && amount !== undefined
    ? { gratuity_amount: amount }
    : { gratuity_percentage: percentage ?? 0 };

const tipLines = (lines: ChargeLineItem[]) =>
  lines.filter((line) => line.type !== ChargeLineItemType.GRATUITY);

function withGratuityLine(
  state: ChargeState,
  {
    percentage,
    amount,
    totalWithoutGratuity,
  }: { percentage: number | null; amount: number | null; totalWithoutGratuity: number },
): ChargeState {
  const base = new RegisterDecimal(parseNumber(totalWithoutGratuity));
  const tip =
    amount !== null && amount !== undefined && parseNumber(amount) > 0
      ? new RegisterDecimal(parseNumber(amount))
      : base.times(parseNumber(percentage)).dividedBy(100);
  const gratuity = decimalToNumber(tip.toDecimalPlaces(2, RoundingMode.HALF_UP));
  const lines = tipLines(state.new_charge.charge_line_items);
  if (gratuity <= 0) {
    const cleared = {
      ...state,
      new_charge: { ...state.new_charge, gratuity_amount: null, gratuity_percentage: null },
    };
    return recompute(cleared, lines, { gratuity_percentage: 0 });
  }
  const line: ChargeLineItem = {
    itemId: ChargeLineItemType.GRATUITY,
    type: ChargeLineItemType.GRATUITY,
    descriptor: RegisterDictionary.DEFAULT_GRATUITY_DESCRIPTOR,
    price: String(gratuity),
    originalPrice: String(gratuity),
    discount: null,
  };
  const shownPercentage =
    percentage ?? calculateGratuityPercentage(parseNumber(totalWithoutGratuity), gratuity);
  const withLine = { ...state, new_charge: { ...state.new_charge, charge_line_items: [...lines, line] } };
  const next = recompute(withLine, withLine.new_charge.charge_line_items, { gratuity_amount: gratuity });
  return {
    ...next,
    new_charge: {
      ...next.new_charge,
      gratuity_percentage: shownPercentage === null ? null : round100(shownPercentage),
    },
  };
}

function bodyData(action: UnknownAction): unknown {
  const body = (action as AsyncDataAction).data;
  return typeof body === 'object' && body !== null ? (body as { data?: unknown }).data : undefined;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function upsertTransaction(state: ChargeState, record: unknown): ChargeState {
  if (!isRecord(record) || typeof record.uuid !== 'string') return state;
  const list = state.new_charge_payment_transactions.data;
  const index = list.findIndex((transaction) => transaction.uuid === record.uuid);
  const data =
    index === -1
      ? [...list, record as PaymentTransaction]
      : list.map((entry, at) => (at === index ? { ...entry, ...record } : entry));
  return { ...state, new_charge_payment_transactions: { data } };
}

const REQUESTS = Object.values(RegisterRequests);
const REQUEST_TYPES = new Set(REQUESTS.map((actions) => actions.REQUEST));
const SETTLED_TYPES = new Set(REQUESTS.flatMap((actions) => [actions.SUCCESS, actions.FAILURE]));
const TRANSACTION_RECORD_TYPES = new Set([
  RegisterRequests.CREATE_PAYMENT_TRANSACTION.SUCCESS,
  RegisterRequests.GET_PAYMENT_TRANSACTION.SUCCESS,
  RegisterRequests.UPDATE_PAYMENT_TRANSACTION.SUCCESS,
  RegisterRequests.REFUND_PAYMENT_TRANSACTION.SUCCESS,
]);
// A capture that answered, whichever way, ends the life of the payment's secrets.
const CAPTURE_ANSWER_TYPES = new Set([
  RegisterRequests.CAPTURE_PAYMENT_TRANSACTION.SUCCESS,
  RegisterRequests.CAPTURE_PAYMENT_TRANSACTION.FAILURE,
  RegisterRequests.CAPTURE_CHARGE.SUCCESS,
  RegisterRequests.CAPTURE_CHARGE.FAILURE,
]);

function requestReducer(state: ChargeState, action: UnknownAction): ChargeState {
  let next = state;
  if (REQUEST_TYPES.has(action.type)) return state.loading ? state : { ...state, loading: true };
  if (SETTLED_TYPES.has(action.type) && state.loading) next = { ...next, loading: false };

  switch (action.type) {
    case RegisterRequests.FETCH_INITIAL_CHARGES.SUCCESS: {
      const body = (action as AsyncDataAction).data as
        { data?: unknown; total_records?: unknown } | undefined;
      const data = Array.isArray(body?.data) ? (body.data as ChargeSummary[]) : [];
      return { ...next, charges: { data, total_records: parseNumber(body?.total_records) } };
    }
    case RegisterRequests.FETCH_NEXT_CHARGES.SUCCESS: {
      const body = (action as AsyncDataAction).data as
        { data?: unknown; total_records?: unknown } | undefined;
      const page = Array.isArray(body?.data) ? (body.data as ChargeSummary[]) : [];
      const held = new Set(next.charges.data.map(chargeKey));
      const data = [...next.charges.data, ...page.filter((entry) => !held.has(chargeKey(entry)))];
      return {
        ...next,
        charges: { data, total_records: parseNumber(body?.total_records ?? next.charges.total_records) },
      };
    }
    case RegisterRequests.CREATE_CHARGE.SUCCESS: {
      const created = bodyData(action);
      if (!isRecord(created)) return next;
      const guid = isRecord(created.charge) ? created.charge.guid : undefined;
      return {
        ...next,
        charge_created: created as ChargeState['charge_created'],
        new_charge:
          typeof guid === 'string' ? { ...next.new_charge, created_charge_guid: guid } : next.new_charge,
      };
    }
    case RegisterRequests.GET_PAYMENT_TRANSACTIONS.SUCCESS: {
      const list = bodyData(action);
      return Array.isArray(list)
        ? { ...next, new_charge_payment_transactions: { data: list as PaymentTransaction[] } }
        : next;
    }
    case RegisterRequests.CHECK_CARD.SUCCESS: {
      const answer = bodyData(action) ?? (action as AsyncDataAction).data;
      if (!isRecord(answer)) return next;
      const last4 = answer.card_last_4 ?? answer.last4;
      return {
        ...next,
        new_charge: { ...next.new_charge, card_last_4: typeof last4 === 'string' ? last4 : null },
      };
    }
    case RegisterRequests.CAPTURE_PAYMENT_TRANSACTION.SUCCESS: {
      const captured = bodyData(action);
      const merged = isRecord(captured)
        ? { ...next, new_payment_transaction: { ...next.new_payment_transaction, ...captured } }
        : next;
      return withoutSecrets(upsertTransaction(merged, captured));
    }
  }
  if (TRANSACTION_RECORD_TYPES.has(action.type)) return upsertTransaction(next, bodyData(action));
  if (CAPTURE_ANSWER_TYPES.has(action.type)) return withoutSecrets(next);
  return next;
}

export function chargeReducer(state: ChargeState = initialChargeState(), action: UnknownAction): ChargeState {
  // A charge of one business must never be read as another's, nor outlive a sign-out.
  if (action.type === LOGOUT_USER_SUCCESS || logoutUserBackwardCompatible.match(action))
    return initialChargeState();

  switch (action.type) {
    case SET_PAYMENT_TRANSACTION_DATA:
      return {
        ...state,
        new_payment_transaction: { ...state.new_payment_transaction, ...(action as { data?: object }).data },
      };
    case CLEAR_PAYMENT_TRANSACTION_DATA:
      return { ...state, new_payment_transaction: {} };
    case CLEAR_PAYMENT_TRANSACTIONS_DATA:
      return { ...state, new_charge_payment_transactions: { data: [] } };
    case SET_NEW_CHARGE_APPOINTMENT:
      return { ...state, new_charge_appointment: { ...(action as { appointment?: object }).appointment } };
    case CLEAR_NEW_CHARGE_APPOINTMENT:
      return { ...state, new_charge_appointment: {} };
    case CLEAR_NEW_CHARGE_CREATED:
      return { ...state, charge_created: {} };
  }

  if (resetRegisterState.match(action)) {
    return {
      ...state,
      new_charge: { ...initialNewCharge(), ...action.payload },
      new_payment_transaction: {},
    };
  }
  if (setTransactionData.match(action)) {
    const fields = action.payload ?? {};
    const lines = Array.isArray(fields.charge_line_items)
      ? fields.charge_line_items
      : state.new_charge.charge_line_items;
    return { ...state, new_charge: { ...state.new_charge, ...fields, charge_line_items: lines } };
  }
  if (setChargeLineItem.match(action)) {
    const added = addOriginalPriceToChargeLineItems(
      Array.isArray(action.payload) ? action.payload : [action.payload],
    );
    const lines = [...state.new_charge.charge_line_items, ...added];
    return recompute({ ...state, new_charge: { ...state.new_charge, charge_line_items: lines } }, lines);
  }
  if (replaceChargeLineItem.match(action)) {
    const edited = action.payload;
    const lines = state.new_charge.charge_line_items.map((line) =>
      line.itemId !== undefined && line.itemId === edited.itemId ? edited : line,
    );
    return recompute({ ...state, new_charge: { ...state.new_charge, charge_line_items: lines } }, lines);
  }
  if (removeChargeLineItem.match(action)) {
    const lines = state.new_charge.charge_line_items.filter((line) => line.itemId !== action.payload);
    return recompute({ ...state, new_charge: { ...state.new_charge, charge_line_items: lines } }, lines);
  }
  if (setGratuity.match(action)) {
    const { percentage, amount } = action.payload;
    return recompute(state, state.new_charge.charge_line_items, gratuityOptions(percentage, amount));
  }
  if (setGratuityAmount__deprecated.match(action)) {
    return recompute(state, state.new_charge.charge_line_items, gratuityOptions(null, action.payload.amount));
  }
  if (setGratuityLineItem.match(action)) return withGratuityLine(state, action.payload);
  if (clearGratuityAndProcessingRate.match(action)) {
    const lines = tipLines(state.new_charge.charge_line_items);
    const cleared = {
      ...state,
      new_charge: {
        ...state.new_charge,
        charge_line_items: lines,
        gratuity_amount: null,
        gratuity_percentage: null,
      },
    };
    return recompute(cleared, lines, { gratuity_percentage: 0 }, 0);
  }
  if (cacheCharge.match(action)) return withCachedCharge(state, action.payload);
  if (setChargePaymentLoading.match(action)) return { ...state, payment_loading: action.payload };
  if (editProviderGuid.match(action))
    return { ...state, new_charge: { ...state.new_charge, provider_guid: action.payload } };

  return requestReducer(state, action);
}
