import { Decimal } from 'decimal.js';

import type { AppointmentRecord } from '../../appointmentRecord';
import { getDepositMessage } from '../olderDepositRules';
import { formatStartTime, isStartTimeEqual, parseStartTime } from '../olderDates';
import { computeServiceTotals, dollars, type OlderServiceRow, toCents } from '../olderServiceTotals';

/** The screen's editable copy of the appointment. */
export type EditAppointmentState = {
  guid: string;
  start_time: string;
  provider_guid?: string | null;
  client_id?: number | string | null;
  services: OlderServiceRow[];
  address_information?: string | null;
  confirmed?: boolean;
  status?: string | null;
  decorated_status?: string | null;
  deposit_collected?: boolean;
  deposit_required: boolean;
  deposit_amount?: string | number | null;
  total_deposit: number;
  total_price: string;
  has_processing_time?: boolean;
  start_duration?: number;
  processing_duration?: number;
  end_duration?: number;
  total_duration?: number;
  buffer?: { trailing_duration?: number | null } | null;
  time_has_changed?: boolean;
  client_notes?: string | null;
  [field: string]: unknown;
};

const hasAmount = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The copy the screen starts from: local start time as short text, money as dollar text. */
export function initialEditState(appointment: AppointmentRecord, userTimezone: string): EditAppointmentState {
  const record = appointment as unknown as Record<string, unknown>;
  const services = (Array.isArray(record.services) ? record.services : []) as OlderServiceRow[];
  const storedTotal = record.total_price;
  return {
    ...record,
    guid: appointment.guid,
    start_time: parseStartTime(String(record.start_time), userTimezone),
    services,
    deposit_required: hasAmount(record.deposit_amount),
    deposit_amount: hasAmount(record.deposit_amount) ? (record.deposit_amount as string | number) : null,
    total_deposit: dollars(record.deposit_amount).toNumber(),
    total_price: hasAmount(storedTotal) ? dollars(storedTotal).toString() : computeServiceTotals(services).total_price,
    time_has_changed: false,
  } as EditAppointmentState;
}

export type EditOutcome = { state: EditAppointmentState; accepted: true } | { state: EditAppointmentState; accepted: false; reason: 'pending' };

/**
 * One edit: service totals, the time flag and the deposit rules. `mayRequireDeposit` is the permission
 * check; a pending appointment never takes a deposit.
 */
export function applyEdit(
  state: EditAppointmentState,
  change: Partial<EditAppointmentState>,
  storedDepositAmount: unknown,
  mayRequireDeposit: () => boolean,
): EditOutcome {
  const computed: Partial<EditAppointmentState> = {};
  if (change.services) {
    const { total_deposit: _ignored, ...totals } = computeServiceTotals(change.services);
    Object.assign(computed, totals, { total_deposit: dollars(storedDepositAmount).toNumber() });
  }
  if (change.start_time !== undefined) computed.time_has_changed = true;
  const totalDeposit = computed.total_deposit ?? state.total_deposit;
  if (!state.deposit_required && change.services && totalDeposit >= 0.5) computed.deposit_required = true;
  const merged: EditAppointmentState = { ...state, ...computed, ...change };
  if (merged.deposit_required && !state.deposit_required && !mayRequireDeposit()) merged.deposit_required = false;
  if (state.decorated_status === 'pending' && merged.deposit_required) return { state, accepted: false, reason: 'pending' };
  return { state: merged, accepted: true };
}

/** The edit screen's deposit message: an amount above the total passes here. */
export const getEditInvalidMessage = (state: EditAppointmentState) => getDepositMessage(state, false);

const sameValue = (a: unknown, b: unknown) => {
  if (typeof a === 'number' || typeof b === 'number') {
    if (hasAmount(a) && hasAmount(b)) return dollars(a).equals(dollars(b));
  }
  return JSON.stringify(a ?? null) === JSON.stringify(b ?? null);
};

/**
 * The fields that differ from the appointment as it opened (compared in the screen's own shape), the
 * start time only when it moved at the short text's precision, and the guid.
 */
export function getChangedAppointmentProps(
  stateAppointment: EditAppointmentState,
  appointment: AppointmentRecord,
  userTimezone: string,
): Record<string, unknown> {
  const baseline = initialEditState(appointment, userTimezone) as Record<string, unknown>;
  const copy: Record<string, unknown> = { ...stateAppointment, client_notes: undefined };
  const changed: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(copy)) {
    if (value === undefined) continue;
    if (!sameValue(value, baseline[key])) changed[key] = value;
  }
  delete changed.start_time;
  if (!isStartTimeEqual(String(appointment.start_time), stateAppointment.start_time, userTimezone)) {
    changed.start_time = formatStartTime(stateAppointment.start_time, userTimezone);
  }
  changed.guid = appointment.guid;
  return changed;
}

/** The deposit the update sends: none unless required, else the typed amount or the services' deposit. */
function depositToSend(source: Record<string, unknown>): number | null {
  if (source.deposit_required !== true) return null;
  const amount = hasAmount(source.deposit_amount) ? source.deposit_amount : source.total_deposit;
  return hasAmount(amount) ? dollars(amount).toDecimalPlaces(2).toNumber() : null;
}

/** The PATCH body from the state and its changed fields; prices go out in whole cents. */
export function getRequestParams(
  stateAppointment: EditAppointmentState,
  changes: Record<string, unknown>,
  sendTimeChangedNotification?: boolean,
): { appointmentGuid: string } & Record<string, unknown> {
  const params: { appointmentGuid: string } & Record<string, unknown> = { appointmentGuid: String(changes.guid) };
  if (stateAppointment.time_has_changed === true) params.send_time_changed_notification = sendTimeChangedNotification === true;
  if (changes.provider_guid !== undefined) params.provider_guid = changes.provider_guid;
  if (changes.start_time !== undefined && stateAppointment.time_has_changed === true) params.start_time = changes.start_time;
  const durations: Record<string, unknown> = {};
  if (changes.start_duration !== undefined) durations.start = changes.start_duration;
  if (changes.processing_duration !== undefined) durations.processing = changes.processing_duration;
  if (changes.end_duration !== undefined) durations.end = changes.end_duration;
  if (Object.keys(durations).length > 0) params.durations = durations;
  if (changes.buffer) params.buffer = changes.buffer;
  if (typeof changes.address_information === 'string' && changes.address_information) {
    params.address_information = changes.address_information;
  }
  if (typeof changes.confirmed === 'boolean') params.confirmed = changes.confirmed;
  if (typeof changes.status === 'string' && changes.status) params.status = changes.status;
  if (hasAmount(changes.total_price)) params.total_price = toCents(changes.total_price);
  if (Array.isArray(changes.services)) params.services_guids = (changes.services as OlderServiceRow[]).map((service) => service.guid);
  if ('deposit_required' in changes || 'deposit_amount' in changes) {
    params.deposit_amount = depositToSend({ ...stateAppointment, ...changes });
  }
  return params;
}

/** New services: the picked rows, then the current rows whose items the mapping left out. */
export function mergeEditedServices(
  rows: readonly OlderServiceRow[],
  pickedGuids: readonly string[],
  current: readonly OlderServiceRow[],
): OlderServiceRow[] {
  const rowGuids = new Set(rows.map((row) => row.guid));
  const leftOver = new Set(pickedGuids.filter((guid) => !rowGuids.has(guid)));
  return [...rows, ...current.filter((row) => leftOver.has(row.guid))];
}

/** The first succeeded deposit of which nothing has been refunded yet. */
export function findWhollyRefundableDeposit(
  transactions: readonly { uuid?: unknown; status?: unknown; designation?: unknown; amount?: unknown; refundable_amount?: unknown }[],
) {
  const found = transactions.find(
    (tx) =>
      tx.status === 'succeeded' &&
      tx.designation === 'deposit' &&
      hasAmount(tx.amount) &&
      dollars(tx.amount).equals(dollars(tx.refundable_amount)),
  );
  if (!found || typeof found.uuid !== 'string' || !found.uuid) return null;
  const amount = hasAmount(found.refundable_amount) ? found.refundable_amount : found.amount;
  return { uuid: found.uuid, amount: new Decimal(dollars(amount)).toFixed(2) };
}
