import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import { canViewAllAnalytics, canViewSelfAnalytics, getCurrentUserGuidSelector, type StateWithUser } from '@/accounts';
import { IDEMPOTENCY_KEY_HEADER } from '@/core/api/idempotency';
import { urlPath } from '@/core/api/urlPath';
import { trackException } from '@/core/crashReporting/crashReporting';
import { FetchFailureReason, isFetchError } from '@/core/requestRunner';

import { mapChargeLineItemsToAPI } from '../arithmetic/lineItemWire';
import { ChargeLineItemType } from '../arithmetic/lineItemKinds';
import { captureRegisterTransaction } from '../api/RegisterPayApi';
import { CHARGE_ROOT_KEY, type NewCharge, PaymentDesignation, type PaymentTransaction, type StateWithCharge } from './chargeRecords';
import { cacheCharge, setPaymentTransactionData } from './chargeSlice';
import { type RegisterAnswer, registerRequest } from './registerThunk';

export const ChargeableType = Object.freeze({ APPOINTMENT: 'appointment', RETAIL_PURCHASE: 'retail_purchase' } as const);
export type ChargeableTypeValue = (typeof ChargeableType)[keyof typeof ChargeableType];

/** The chargeable a charge belongs to. */
export type ChargeableReference = {
  chargeable_type: ChargeableTypeValue;
  chargeable_guid: string;
  provider_guid?: string | null;
};

/** A server failure while making the chargeable, shown by the calling screen as it stands. */
export type LocalFailure = { isLocal: true; message: string };
export const LOCAL_FAILURE_MESSAGE = 'Check payment information and try again later!';
export const localFailure = (): LocalFailure => ({ isLocal: true, message: LOCAL_FAILURE_MESSAGE });
export const isLocalFailure = (value: unknown): value is LocalFailure =>
  typeof value === 'object' && value !== null && (value as LocalFailure).isLocal === true;

/** The new charge as the chargeable requests take it: its fields as stored, its lines in wire form. */
export type NewChargeWire = {
  chargeable_type?: string;
  chargeable_guid?: string | null;
  provider_guid?: string | null;
  charge_line_items: ReturnType<typeof mapChargeLineItemsToAPI>;
  [field: string]: unknown;
};

type State = StateWithCharge & StateWithUser;
type GetState = () => State;

/** The new charge in wire form; without a provider the `provider_guid` key is left out, the lines are still mapped. */
export function retrieveNewChargeFromRedux(getState: GetState): NewChargeWire {
  const stored: NewCharge = getState()[CHARGE_ROOT_KEY]?.new_charge ?? { charge_line_items: [] };
  const { provider_guid, ...rest } = stored;
  const wire: NewChargeWire = { ...rest, charge_line_items: mapChargeLineItemsToAPI(stored.charge_line_items ?? []) };
  return provider_guid ? { ...wire, provider_guid } : wire;
}

// A card token, client secret, signature or ID photo has no business in a chargeable's body.
const SECRET_FIELDS = ['stripe_token', 'payment_intent_client_secret', 'signature_image', 'identification_image'] as const;
function chargeableBody(wire: NewChargeWire): Record<string, unknown> {
  const body: Record<string, unknown> = { ...wire };
  for (const field of SECRET_FIELDS) delete body[field];
  return body;
}

const noDispatch: Dispatch<UnknownAction> = ((action: UnknownAction) => action) as Dispatch<UnknownAction>;

/** What a crash report of a failed request carries: status, code, method and path template, never its body or headers. */
export function requestFailureReport(error: unknown, method: string, pathTemplate: string): Error {
  const status = isFetchError(error) ? error.status : undefined;
  const code = isFetchError(error) ? (error.errors[0]?.code ?? error.reason) : undefined;
  const report = new Error(`${method} ${pathTemplate} failed (status ${status ?? 'none'}, code ${code ?? 'none'})`);
  report.name = 'RegisterRequestError';
  return report;
}

/**
 * The chargeable of a new charge: the one it names, else a new walk-in appointment (with service lines)
 * or retail purchase. `idempotencyKey` is made at the press and kept for its retries.
 */
export async function prepareChargeable(
  wire: NewChargeWire,
  { idempotencyKey }: { idempotencyKey?: string } = {},
): Promise<ChargeableReference> {
  if (wire.chargeable_type && wire.chargeable_guid) {
    return {
      chargeable_type: wire.chargeable_type as ChargeableTypeValue,
      chargeable_guid: wire.chargeable_guid,
      provider_guid: wire.provider_guid,
    };
  }
  const serviceIds = wire.charge_line_items.filter((line) => line.type === ChargeLineItemType.SERVICE).map((line) => line.id);
  const isAppointment = serviceIds.length > 0;
  const endpoint = isAppointment ? 'payments/appointments' : 'payments/retail_purchases';
  const body = isAppointment ? { ...chargeableBody(wire), service_ids: serviceIds } : chargeableBody(wire);
  try {
    const answer = await registerRequest<RegisterAnswer<{ guid?: string }>>(
      {
        method: 'POST',
        endpoint,
        v3: true,
        body,
        callee: '',
        disableDispatchingPendingAction: true,
        disableAlerting: true,
        ...(idempotencyKey ? { headers: { [IDEMPOTENCY_KEY_HEADER]: idempotencyKey } } : {}),
      },
      noDispatch,
    );
    const guid = answer?.data?.guid;
    if (typeof guid !== 'string' || !guid) throw localFailure();
    return {
      chargeable_type: isAppointment ? ChargeableType.APPOINTMENT : ChargeableType.RETAIL_PURCHASE,
      chargeable_guid: guid,
      provider_guid: wire.provider_guid,
    };
  } catch (error) {
    if (isLocalFailure(error)) throw error;
    trackException(requestFailureReport(error, 'POST', endpoint), { tags: { className: 'prepareChargeable' }, extra: { method: 'prepareChargeable' } });
    if (isFetchError(error) && error.reason === FetchFailureReason.SERVER_ERROR) throw localFailure();
    throw error;
  }
}

export type CaptureRequest = {
  chargeGuid: string;
  transactionUUID: string;
  provider_guid?: string | null;
  identification_image?: string | null;
  signature_image?: string | null;
  chargeableGuid?: string | null;
  chargeableType?: string | null;
};

const APPOINTMENT_READ_TRIES = 3;

/** The appointment read again after a payment; a failure is tried again and then left, never failing the payment. */
async function refetchAppointmentQuietly(dispatch: Dispatch<UnknownAction>, guid: string) {
  for (let tries = 1; tries <= APPOINTMENT_READ_TRIES; tries += 1) {
    try {
      const answer = await registerRequest<RegisterAnswer<Record<string, unknown>>>(
        {
          method: 'GET',
          endpoint: urlPath`appointments/${guid}`,
          body: null,
          callee: 'getAppointment',
          actionPrefix: 'appointments',
          disableDispatchingPendingAction: true,
          disableAlerting: true,
        },
        dispatch,
      );
      return answer?.data;
    } catch (error) {
      if (tries === APPOINTMENT_READ_TRIES) trackException(requestFailureReport(error, 'GET', 'appointments/{guid}'), { level: 'warning' });
    }
  }
  return undefined;
}

/** The business's, else the member's own, sales figures after a payment; not waited for. */
export const fetchLimitedSalonAnalytics = () => (dispatch: Dispatch<UnknownAction>) =>
  registerRequest({ method: 'GET', endpoint: 'salon/limited-analytics', body: null, callee: 'fetchLimitedSalonAnalytics', disableDispatchingPendingAction: true, disableAlerting: true }, dispatch);
export const fetchLimitedTeamMemberAnalytics = (guid: string) => (dispatch: Dispatch<UnknownAction>) =>
  registerRequest(
    { method: 'GET', endpoint: urlPath`team_members/${guid}/limited-analytics`, body: null, callee: 'fetchLimitedTeamMemberAnalytics', disableDispatchingPendingAction: true, disableAlerting: true },
    dispatch,
  );

export const CHANGE_DASHBOARD_QUOTE = 'CHANGE_DASHBOARD_QUOTE';
export const changeDashboardQuote = () => ({ type: CHANGE_DASHBOARD_QUOTE });

function refreshSalesFigures(dispatch: Dispatch<UnknownAction>, getState: GetState) {
  const quietly = (sending: Promise<unknown>) => void sending.catch(() => undefined);
  if (canViewAllAnalytics()) quietly(fetchLimitedSalonAnalytics()(dispatch));
  else if (canViewSelfAnalytics()) {
    const guid = getCurrentUserGuidSelector(getState());
    if (guid) quietly(fetchLimitedTeamMemberAnalytics(guid)(dispatch));
  }
}

/**
 * Captures a payment transaction of the new charge and refreshes what the money changes. Once the
 * capture answered, the step resolves with the captured transaction: the reads after it are quiet.
 */
export async function captureNewChargeTransaction(
  dispatch: Dispatch<UnknownAction>,
  getState: GetState,
  request: CaptureRequest,
): Promise<PaymentTransaction | undefined> {
  const run = dispatch as unknown as <T>(thunk: (d: Dispatch<UnknownAction>) => Promise<T>) => Promise<T>;
  const answer = await run(
    captureRegisterTransaction({
      chargeGuid: request.chargeGuid,
      transactionUUID: request.transactionUUID,
      provider_guid: request.provider_guid,
      identification_image: request.identification_image,
      signature_image: request.signature_image,
    }),
  );
  const captured = answer?.data;
  if (!captured) return undefined;
  dispatch(setPaymentTransactionData({ ...captured }));

  try {
    if (request.chargeableType === ChargeableType.APPOINTMENT && request.chargeableGuid) {
      const appointment = await refetchAppointmentQuietly(dispatch, request.chargeableGuid);
      if (captured.designation === PaymentDesignation.PAYMENT) {
        if (appointment) dispatch(cacheCharge({ ...appointment, type: 'Appointment' }));
        dispatch(changeDashboardQuote());
        refreshSalesFigures(dispatch, getState);
      }
    } else if (request.chargeableType === ChargeableType.RETAIL_PURCHASE) {
      const created = getState()[CHARGE_ROOT_KEY]?.charge_created?.charge;
      if (created?.guid) dispatch(cacheCharge({ type: 'RetailPurchase', guid: created.guid, charge: { ...created, total: captured.total_amount ?? created.total } }));
    }
  } catch (error) {
    // The money is taken: what follows only refreshes, and never turns the payment into a failure.
    trackException(error, { level: 'warning', tags: { className: 'captureNewChargeTransaction' } });
  }
  return captured;
}
