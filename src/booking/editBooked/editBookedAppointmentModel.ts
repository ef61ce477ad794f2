import { Decimal } from 'decimal.js';

import { type AppointmentRecord, CancelAppointmentError, UpdateAppointmentError } from '@/appointments';
import type { PaymentAccountVerification, PaymentsStatusRest } from '@/payments';
import type { ServiceDomain } from '@/services';

import type {
  BookAppointmentFormService,
  BookAppointmentFormValues,
  BookingEquipmentChoice,
} from '../form/bookAppointmentFormTypes';
import {
  defaultBookAppointmentFormValues,
  formatServiceColorToRGB,
  mapToBookAppointmentFormServiceModel,
  readDollars,
} from '../form/bookAppointmentFormModel';
import {
  buildServiceResourcesPayloadResource,
  buildServiceTimingsResource,
  transformServicesWithEquipmentTokens,
} from '../request/appointmentRequest';
import type { EquipmentRecord, ServiceRequirementRecord } from '../api/ResourcesApi';
import { ServiceRequirementConditionType } from '../api/ResourcesApi';
import { BookAppointmentDictionary } from '../bookAppointment/BookAppointmentDictionary';
import { EditBookedAppointmentDictionary as texts } from './EditBookedAppointmentDictionary';

export const EditBookedAppointmentErrors = Object.freeze({
  updateAppointmentError: BookAppointmentDictionary.updateAppointmentError,
  cancelAppointmentError: BookAppointmentDictionary.cancelAppointmentError,
});

/** A deposit refund that could not be made here; its text sends the user to the details page. */
export class RefundFullDepositError extends Error {
  constructor(message: string = texts.refundFullDepositError) {
    super(message);
    this.name = 'RefundFullDepositError';
  }
}

/** The text shown for the screen's last failure. */
export function formatError(error: unknown): string {
  if (!error) return '';
  if (error instanceof CancelAppointmentError || error instanceof RefundFullDepositError) return error.message;
  if (error instanceof UpdateAppointmentError) return EditBookedAppointmentErrors.updateAppointmentError.genericError;
  return EditBookedAppointmentErrors.cancelAppointmentError.genericError;
}

type WireService = {
  guid?: unknown;
  service_guid?: unknown;
  service_option_guid?: unknown;
  token?: unknown;
  name?: unknown;
  price?: unknown;
  color?: unknown;
  start_time?: unknown;
  start_duration?: unknown;
  processing_duration?: unknown;
  end_duration?: unknown;
  trailing_buffer_duration?: unknown;
  resources?: unknown;
};

const minutes = (value: unknown) => {
  const number = Number(value);
  return Number.isFinite(number) && number >= 0 ? Math.round(number) : 0;
};
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The key each reserved piece goes under: a specific-equipment need of the service keys it by its own
 * token, otherwise the first of its categories the service asks for, otherwise its own token.
 */
function equipmentChoiceOf(
  tokens: readonly string[],
  requirement: ServiceRequirementRecord | undefined,
  equipment: readonly EquipmentRecord[],
): BookingEquipmentChoice | undefined {
  if (tokens.length === 0) return undefined;
  const specific = new Set<string>();
  const categories = new Set<string>();
  for (const condition of requirement?.conditions ?? []) {
    const all = condition.tokens?.all ?? [];
    if (condition.type === ServiceRequirementConditionType.EQUIPMENT && all[0]) {
      specific.add(all[0]);
    } else if (condition.type === ServiceRequirementConditionType.CATALOG_CATEGORY) {
      for (const token of all) categories.add(token);
    }
  }
  const choice: BookingEquipmentChoice = {};
  for (const token of tokens) {
    const piece = equipment.find((record) => record.token === token);
    const category = piece?.catalog_category_tokens?.find((candidate) => categories.has(candidate));
    const key = specific.has(token) ? token : (category ?? token);
    choice[key] = { token, name: piece?.name ?? token };
  }
  return choice;
}

/** One form entry from a booked service: the catalog gives its names and deposit, the booking its timing. */
export function mapAppointmentServiceToFormService(
  wire: WireService,
  catalog: readonly ServiceDomain[],
  requirements: readonly ServiceRequirementRecord[],
  equipment: readonly EquipmentRecord[],
): BookAppointmentFormService {
  const serviceGuid = text(wire.service_guid) || text(wire.guid);
  const optionGuid = text(wire.service_option_guid) || undefined;
  const service = catalog.find((candidate) => candidate.guid === serviceGuid);
  const base: BookAppointmentFormService = service
    ? mapToBookAppointmentFormServiceModel({ ...service, selectedOption: optionGuid })
    : {
        token: text(wire.token),
        guid: serviceGuid,
        ...(optionGuid ? { optionGuid } : {}),
        parentToken: text(wire.token),
        name: text(wire.name),
        color: formatServiceColorToRGB(text(wire.color) || null),
        startTime: '',
        durations: { start: 0, processing: 0, end: 0, trailing: 0 },
        price: '0',
        depositAmount: 0,
      };
  const resources = Array.isArray(wire.resources) ? wire.resources.filter((item): item is string => typeof item === 'string') : [];
  const requirement = requirements.find((record) => record.service_token === base.parentToken);
  const equipmentChoice = equipmentChoiceOf(resources, requirement, equipment);
  const price = readDollars(wire.price);
  return {
    ...base,
    token: text(wire.token) || base.token,
    startTime: text(wire.start_time),
    durations: {
      start: minutes(wire.start_duration),
      processing: minutes(wire.processing_duration),
      end: minutes(wire.end_duration),
      trailing: minutes(wire.trailing_buffer_duration),
    },
    ...(price !== undefined ? { price: String(price) } : {}),
    ...(equipmentChoice ? { equipment: equipmentChoice } : {}),
  };
}

/** The signed-in member sees themselves with the suffix the form uses. */
export function mapAppointmentToFormValues({
  appointment,
  catalog,
  requirements = [],
  equipment = [],
  ownGuid,
}: {
  appointment: AppointmentRecord;
  catalog: readonly ServiceDomain[];
  requirements?: readonly ServiceRequirementRecord[];
  equipment?: readonly EquipmentRecord[];
  ownGuid: string;
}): BookAppointmentFormValues {
  const services = Array.isArray(appointment.services) ? (appointment.services as WireService[]) : [];
  const providerGuid = text(appointment.provider_guid);
  const providerName = text(appointment.provider_full_name);
  const clientId = Number(appointment.client_id);
  const deposit = readDollars(appointment.deposit_amount);
  return {
    ...defaultBookAppointmentFormValues,
    provider: providerGuid ? { guid: providerGuid, name: providerGuid === ownGuid ? `${providerName} (You)` : providerName } : {},
    startTime: text(appointment.start_time),
    client: Number.isFinite(clientId) && clientId > 0 ? { id: clientId, name: text(appointment.client_name) } : {},
    // Each booked service is its own entry, also when the same service is booked twice.
    services: services.map((wire, index) => ({
      ...mapAppointmentServiceToFormService(wire, catalog, requirements, equipment),
      entryId: `booked-${index}`,
    })),
    address: text(appointment.address_information),
    depositAmount: deposit ?? 0,
    sendNotification: false,
    confirmAppointment: appointment.confirmed === true,
  };
}

/** The update body of a save; it carries no client, notes or repeat. */
export function buildUpdateAppointmentBody(values: BookAppointmentFormValues): Record<string, unknown> {
  const services = transformServicesWithEquipmentTokens(values.services);
  const resources = buildServiceResourcesPayloadResource(services);
  const deposit = readDollars(values.depositAmount);
  return {
    provider_guid: values.provider.guid,
    confirmed: values.confirmAppointment,
    send_time_changed_notification: values.sendNotification,
    start_time: values.startTime,
    services_timings: buildServiceTimingsResource(services),
    services_guids: values.services.map((entry) => entry.optionGuid || entry.guid),
    address_information: values.address,
    ...(deposit !== undefined ? { deposit_amount: deposit } : {}),
    ...(Object.keys(resources).length > 0 ? { selected_resources: resources } : {}),
  };
}

/** What the update analytics carry of a save: no names, no notes, no address text. */
export function buildUpdateAnalyticsPayload(appointmentGuid: string, values: BookAppointmentFormValues) {
  const deposit = readDollars(values.depositAmount);
  const hasDeposit = deposit !== undefined && deposit !== 0;
  return {
    appointmentId: appointmentGuid,
    appointmentDetails: {
      serviceIds: values.services.map((entry) => entry.token),
      providerId: values.provider.guid,
      clientId: values.client.id,
      startTime: values.startTime,
      confirmed: values.confirmAppointment === true,
      sendNotification: values.sendNotification,
      hasAddress: Boolean(values.address),
      isRecurring: values.recurrence?.recurring === true,
    },
    ...(hasDeposit ? { isDepositRequired: (deposit ?? 0) > 0, depositAmount: deposit } : {}),
  };
}

type TransactionFields = {
  uuid?: unknown;
  status?: unknown;
  designation?: unknown;
  amount?: unknown;
  refundable_amount?: unknown;
};

const asDecimal = (value: unknown): Decimal | null => {
  if (typeof value !== 'number' && typeof value !== 'string') return null;
  const raw = String(value).trim();
  if (!/^-?(\d+(\.\d*)?|\.\d+)$/.test(raw)) return null;
  return new Decimal(raw);
};

/** The first settled deposit of which nothing has been refunded yet. */
export function findUntouchedDeposit<T extends TransactionFields>(transactions: readonly T[] | null | undefined): T | undefined {
  return (transactions ?? []).find((tx) => {
    if (tx.status !== 'succeeded' || tx.designation !== 'deposit') return false;
    const amount = asDecimal(tx.amount);
    const refundable = asDecimal(tx.refundable_amount);
    return amount !== null && refundable !== null && amount.equals(refundable);
  });
}

/** The amount a full refund of the deposit asks for: what is refundable, else its amount. */
export const refundAmountOf = (tx: TransactionFields): number | string => {
  const refundable = tx.refundable_amount;
  if (refundable !== undefined && refundable !== null && refundable !== '') return refundable as number | string;
  return tx.amount as number | string;
};

/** The deposit still held by the business, in cents; 0 when none was collected. */
export function collectedDepositCents(appointment: AppointmentRecord | undefined): number {
  if (!appointment || appointment.deposit_collected !== true) return 0;
  const deposit = asDecimal(appointment.deposit_amount) ?? new Decimal(0);
  const refunded = asDecimal((appointment.charge as { refunded_amount?: unknown } | null | undefined)?.refunded_amount) ?? new Decimal(0);
  const held = deposit.minus(refunded.abs()).times(100).toDecimalPlaces(0, Decimal.ROUND_HALF_UP).toNumber();
  return Math.max(0, held);
}

/** The services' total in cents. */
/**
 * The appointment's total as booked and as the form now prices it, when the two differ: a line keeps the
 * price it was booked at, so only an added, removed or changed service moves it. Null while they agree.
 */
export function bookedPriceChange(
  booked: readonly { price?: unknown }[],
  services: readonly Pick<BookAppointmentFormService, 'price'>[],
): { fromCents: number; toCents: number } | null {
  const fromCents = servicesTotalCents(booked.map((wire) => ({ price: String(readDollars(wire.price) ?? 0) })));
  const toCents = servicesTotalCents(services);
  return fromCents === toCents ? null : { fromCents, toCents };
}

export function servicesTotalCents(services: readonly Pick<BookAppointmentFormService, 'price'>[]): number {
  return services.reduce((total, entry) => {
    const price = asDecimal(entry.price);
    return total + (price ? price.times(100).toDecimalPlaces(0, Decimal.ROUND_HALF_UP).toNumber() : 0);
  }, 0);
}

/**
 * The payments account a member's deposits go to: the member's own when their record names one,
 * otherwise the business's. Unknown (status not read) is none.
 */
export function depositAccountOf(status: PaymentsStatusRest | undefined, memberGuid: string | undefined): string | undefined {
  if (!status || !memberGuid) return undefined;
  const member: PaymentAccountVerification | undefined = status.team_member_verification_statuses?.[memberGuid];
  if (member?.stripe_account_id) return `account:${member.stripe_account_id}`;
  return status.stripe_account_id ? `account:${status.stripe_account_id}` : 'business';
}

/** Two providers share a payments account only when both are known and the same; deny otherwise. */
export function sharePaymentsAccount(status: PaymentsStatusRest | undefined, a: string | undefined, b: string | undefined) {
  if (a && a === b) return true;
  const first = depositAccountOf(status, a);
  return first !== undefined && first === depositAccountOf(status, b);
}
