/*
 * Builds and sends the analytics event for a press on an action row of the details screen.
 * trackDetailsRow hands the row and its context to detailsRowEvent, which picks the event name and
 * properties, and passes both to trackEvent. Related rows share a case and differ in a single
 * value, such as appointment against deposit.
 */
import {
  SegmentEvent,
  SegmentEventAction,
  SegmentEventActor,
  SegmentEventObjectName,
  SegmentEventObjectType,
  SegmentEventObjectValue,
  SegmentEventOnScreen,
  SegmentEventProductSection,
  trackEvent,
} from '@/core/analytics';

import type { AppointmentRecord } from '../appointmentRecord';
import { type AppointmentFacts, type ChargeLine, depositEventProperties } from './appointmentDetailsModel';

export type DetailsRowName =
  | 'checkout'
  | 'depositCheckout'
  | 'markAsPaid'
  | 'markDepositAsPaid'
  | 'dontRequireDeposit'
  | 'cancel'
  | 'delete';

type Context = { appointment: AppointmentRecord; lines: readonly ChargeLine[]; facts: AppointmentFacts };

/**
 * Spread first in each case, so a key written after it can replace one of these defaults.
 */
const BASE = {
  actor: SegmentEventActor.USER,
  action: SegmentEventAction.SELECT,
  productSection: SegmentEventProductSection.APPOINTMENTS,
  objectType: SegmentEventObjectType.BUTTON,
};

/** The event a press of an action row sends, before the action runs. */
export function detailsRowEvent(row: DetailsRowName, { appointment, lines, facts }: Context) {
  const charge = depositEventProperties(appointment, lines, facts);
  // The price as the record carries it, in dollars and possibly as a string, not converted to
  // cents; only the two mark-as-paid rows send it.
  const dollarValue = (appointment.total_price as number | string | null | undefined) ?? null;
  // There is no default case: under strict null checks, a new DetailsRowName without a case makes
  // the result possibly undefined, and the destructuring in trackDetailsRow stops compiling.
  switch (row) {
    case 'checkout':
    case 'depositCheckout':
      return {
        name: SegmentEvent.USER_SELECTS_CHECKOUT_APPOINTMENT,
        properties: {
          ...BASE,
          ...charge,
          objectName: SegmentEventObjectName.CHECKOUT_TYPE,
          objectValue:
            row === 'checkout' ? SegmentEventObjectValue.APPOINTMENT : SegmentEventObjectValue.DEPOSIT,
        },
      };
    case 'markAsPaid':
    case 'markDepositAsPaid':
      return {
        name: SegmentEvent.USER_SELECTS_MARK_AS_PAID,
        properties: {
          ...BASE,
          ...charge,
          objectName: SegmentEventObjectName.CHECKOUT_TYPE,
          objectValue:
            row === 'markAsPaid' ? SegmentEventObjectValue.APPOINTMENT : SegmentEventObjectValue.DEPOSIT,
          dollarValue,
        },
      };
    // Overrides the select action with a change, and leaves out the shared charge properties,
    // which is why appointmentId is set here directly.
    case 'dontRequireDeposit':
      return {
        name: SegmentEvent.DEPOSIT_REQUIRED,
        properties: {
          ...BASE,
          action: SegmentEventAction.CHANGE,
          objectName: SegmentEventObjectName.DEPOSIT_NOT_REQUIRED,
          objectValue: false,
          onScreen: SegmentEventOnScreen.SHOW_APPOINTMENT,
          serviceId: [(appointment.services ?? []).map((service) => service.guid ?? null)],
          appointmentId: appointment.guid,
        },
      };
    case 'cancel':
    case 'delete':
      return {
        name:
          row === 'cancel'
            ? SegmentEvent.USER_SELECTS_CANCEL_APPOINTMENT
            : SegmentEvent.USER_SELECTS_DELETE_APPOINTMENT,
        properties: { ...BASE, ...charge, onScreen: SegmentEventOnScreen.APPOINTMENT_DETAILS },
      };
  }
}

/**
 * Fire and forget: the caller does not wait, and the catch keeps a rejected send from surfacing as
 * an unhandled rejection.
 */
export function trackDetailsRow(row: DetailsRowName, context: Context): void {
  const { name, properties } = detailsRowEvent(row, context);
  void trackEvent(name, properties).catch(() => undefined);
}
