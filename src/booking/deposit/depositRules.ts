import { Decimal } from 'decimal.js';

import { dayjs } from '@/core/dateTime';

import type { BookAppointmentFormService, BookAppointmentFormValues } from '../form/bookAppointmentFormTypes';
import { readDollars } from '../form/bookAppointmentFormModel';
import {
  BookAppointmentFormDepositState,
  type BookAppointmentFormDepositStateValue,
} from '../form/bookingEnums';

// Totals are added in exact decimals and rounded to cents, so 0.1 + 0.2 compares equal to 0.3.
const sumDollars = (values: readonly unknown[]) =>
  values
    .reduce<Decimal>((total, value) => total.plus(readDollars(value) ?? 0), new Decimal(0))
    .toDecimalPlaces(2, Decimal.ROUND_HALF_UP)
    .toNumber();

/** The services' deposit total; 0 for no entries. */
export const getTotalServiceDepositAmount = (services: readonly Pick<BookAppointmentFormService, 'depositAmount'>[] = []) =>
  sumDollars(services.map((entry) => entry.depositAmount));

/** The services' price total; 0 for no entries. */
export const getTotalServicePriceAmount = (services: readonly Pick<BookAppointmentFormService, 'price'>[] = []) =>
  sumDollars(services.map((entry) => entry.price));

const sameCents = (a: number, b: number) => new Decimal(a).toDecimalPlaces(2).equals(new Decimal(b).toDecimalPlaces(2));

export type DepositStateInput = {
  isDepositFullyPaid: boolean;
  values: Pick<BookAppointmentFormValues, 'startTime' | 'recurrence' | 'services' | 'depositAmount'>;
  canEditMyCalendar: boolean;
  canCheckoutClients: boolean;
  /** The business's zone: "today" is that zone's day. */
  timeZone: string;
  now?: number;
};

/** Whether the deposit field may be used; first match wins. */
export function getDepositState({
  isDepositFullyPaid,
  values,
  canEditMyCalendar,
  canCheckoutClients,
  timeZone,
  now = Date.now(),
}: DepositStateInput): BookAppointmentFormDepositStateValue {
  if (isDepositFullyPaid) return BookAppointmentFormDepositState.FULLY_PAID;
  if (values.recurrence?.recurring === true) return BookAppointmentFormDepositState.DISABLED_FOR_RECURRING_APPOINTMENT;
  const start = Date.parse(values.startTime);
  // A start that cannot be read is no later day than today.
  const startDay = Number.isNaN(start) ? '' : dayjs(start).tz(timeZone).format('YYYY-MM-DD');
  const today = dayjs(now).tz(timeZone).format('YYYY-MM-DD');
  if (!startDay || startDay <= today) return BookAppointmentFormDepositState.DISABLED_FOR_FUTURE_APPOINTMENT;
  if (!canEditMyCalendar || !canCheckoutClients) return BookAppointmentFormDepositState.DISABLED_FOR_NO_PERMISSIONS;
  const deposit = readDollars(values.depositAmount);
  if ((deposit !== undefined && deposit !== 0) || getTotalServiceDepositAmount(values.services) <= 0) {
    return BookAppointmentFormDepositState.ENABLED;
  }
  return BookAppointmentFormDepositState.WAIVED;
}

/** The deposit row can be tapped only while the deposit is enabled or waived. */
export const bookAppointmentFormDepositStateToIsDisabled = (state: BookAppointmentFormDepositStateValue) =>
  state !== BookAppointmentFormDepositState.ENABLED && state !== BookAppointmentFormDepositState.WAIVED;

export type DepositAfterServicesChange = 'forcePrompt' | 'prompt' | 'takeFromServices';

/** What becomes of a deposit once the services changed (the form already holds the new entries). */
export function decideDepositAfterServicesChange({
  depositAmount,
  services,
  referenceTotal,
}: {
  depositAmount: unknown;
  services: readonly BookAppointmentFormService[];
  referenceTotal: number;
}): DepositAfterServicesChange {
  const deposit = readDollars(depositAmount);
  const isSet = deposit !== undefined && deposit !== 0;
  if (isSet && deposit > getTotalServicePriceAmount(services)) return 'forcePrompt';
  if (isSet && !sameCents(deposit, referenceTotal) && services.length > 0) return 'prompt';
  return 'takeFromServices';
}

export const depositEqualsTotal = (depositAmount: unknown, total: number) => {
  const deposit = readDollars(depositAmount);
  return deposit !== undefined && sameCents(deposit, total);
};
