import { queryClient } from '@/core/queryCache/queryClient';
import { urlPath } from '@/core/api/urlPath';

import { RegisterCallee } from './chargeActionTypes';
import { type RegisterAnswer, registerRequest, type RegisterThunk } from './registerThunk';
import { toWireDollars } from './wireDollars';

export {
  cacheCharge,
  clearGratuityAndProcessingRate,
  editProviderGuid,
  resetRegisterState,
  setChargeLineItem,
  setChargePaymentLoading,
  setGratuity,
  setGratuityAmount__deprecated,
  setGratuityLineItem,
  setTransactionData,
} from './chargeSlice';

export const CHARGES_PAGE_SIZE = 20;

// Named by key rather than through the clients', appointments' and calendar's repositories, which
// build on the register: the keys are those repositories' roots.
const CHARGED_CACHE_ROOTS = [
  'clientAppointmentCharges',
  'clientProductCharges',
  'typedAppointments',
  'calendarAppointments',
];

type CreatedCharge = { charge?: { guid: string; provider_guid?: string; total?: number | string } };

export const createCharge =
  (body: Record<string, unknown>): RegisterThunk<RegisterAnswer<CreatedCharge>> =>
  (dispatch) =>
    registerRequest(
      { method: 'POST', endpoint: 'payments/charges', v3: true, body, callee: RegisterCallee.CREATE_CHARGE },
      dispatch,
    );

/** A charge with no lines yet; it reports as a charge creation. */
export const createEmptyCharge =
  ({
    chargeable_type,
    chargeable_guid,
    provider_guid,
  }: {
    chargeable_type: string;
    chargeable_guid: string;
    provider_guid?: string | null;
  }): RegisterThunk<RegisterAnswer<CreatedCharge>> =>
  (dispatch) =>
    registerRequest(
      {
        method: 'POST',
        endpoint: 'payments/charges',
        v3: true,
        body: { chargeable_type, chargeable_guid, charge_line_items: [], provider_guid },
        callee: RegisterCallee.CREATE_CHARGE,
      },
      dispatch,
    );

/** Asks for a payment intent; its client secret is the caller's to keep in memory only. */
export const fetchPaymentIntentId =
  (body: Record<string, unknown>): RegisterThunk =>
  (dispatch) =>
    registerRequest(
      {
        method: 'POST',
        endpoint: 'payments/charges/create_payment_intent',
        v3: true,
        body,
        callee: RegisterCallee.FETCH_PAYMENT_INTENT_ID,
      },
      dispatch,
    );

/** The tip taken on a card terminal, sent as a dollar number. */
export const setGratuityTerminal =
  ({ chargeGuid, gratuityAmount }: { chargeGuid: string; gratuityAmount: number | string }): RegisterThunk =>
  async (dispatch) =>
    registerRequest(
      {
        method: 'PUT',
        endpoint: urlPath`payments/charges/${chargeGuid}`,
        v3: true,
        body: { gratuity_amount: toWireDollars(gratuityAmount) },
        callee: RegisterCallee.SET_GRATUITY_TERMINAL,
      },
      dispatch,
    );

/** Captures a charge; after a success the client's, the typed lists' and the calendar's caches go stale. */
export const captureCharge =
  (body: Record<string, unknown>): RegisterThunk =>
  async (dispatch) => {
    const answer = await registerRequest(
      {
        method: 'POST',
        endpoint: 'payments/charges/capture',
        v3: true,
        body,
        callee: RegisterCallee.CAPTURE_CHARGE,
      },
      dispatch,
    );
    for (const root of CHARGED_CACHE_ROOTS) void queryClient.invalidateQueries({ queryKey: [root] });
    return answer;
  };

/** Whether the client has a card on file. */
export const checkCard =
  (
    clientId: number | string,
  ): RegisterThunk<RegisterAnswer<{ card_on_file?: boolean; last4?: string | null }>> =>
  (dispatch) =>
    registerRequest(
      {
        method: 'GET',
        endpoint: urlPath`clients/${String(clientId)}/card-check`,
        body: null,
        callee: RegisterCallee.CHECK_CARD,
      },
      dispatch,
    );

/** Loads the first page of past charges into the slice. */
export const fetchInitialCharges = (): RegisterThunk => (dispatch) =>
  registerRequest(
    {
      method: 'GET',
      endpoint: 'payments/charges',
      v3: true,
      urlParams: { page: 1, limit: CHARGES_PAGE_SIZE },
      body: null,
      callee: RegisterCallee.FETCH_INITIAL_CHARGES,
    },
    dispatch,
  );

/** Loads a further page of past charges, added after those held. */
export const fetchNextCharges =
  (page: number): RegisterThunk =>
  (dispatch) =>
    registerRequest(
      {
        method: 'GET',
        endpoint: 'payments/charges',
        v3: true,
        urlParams: { page, limit: CHARGES_PAGE_SIZE },
        body: null,
        callee: RegisterCallee.FETCH_NEXT_CHARGES,
      },
      dispatch,
    );
