import { useSelector } from 'react-redux';

import { type BundleAppointment, getAppointmentsBundleSelector } from '../../bundle/appointmentsBundleSlice';
import { countsTowardsBundlePayments } from '../../order/orderPayloads';

export type BundlePayments = { requiredPaymentsTotal: number; paidAppointmentsTotal: number };

/** How many appointments of a bundle need a payment, and how many of those are checked out. */
export function countBundlePayments(appointments: readonly BundleAppointment[]): BundlePayments {
  const required = appointments.filter((appointment) =>
    countsTowardsBundlePayments({ decorated_status: appointment.decoratedStatus, card_payment: appointment.cardPayment }),
  );
  return {
    requiredPaymentsTotal: required.length,
    paidAppointmentsTotal: required.filter((appointment) => appointment.checkedOut).length,
  };
}

/**
 * The appointment of a bundle that waits for a payment next: the first one that needs a payment and is
 * not checked out, other than the one just paid; nothing when none waits.
 */
export function nextUnpaidBundleAppointmentGuid(appointments: readonly BundleAppointment[], paidGuid?: string): string | undefined {
  return appointments.find(
    (appointment) =>
      Boolean(appointment.guid) &&
      appointment.guid !== paidGuid &&
      !appointment.checkedOut &&
      countsTowardsBundlePayments({ decorated_status: appointment.decoratedStatus, card_payment: appointment.cardPayment }),
  )?.guid;
}

/** The same counts over the bundle the older screens keep in the central store. */
export function useAppointmentsBundlePayments(): BundlePayments {
  const appointments = useSelector(getAppointmentsBundleSelector).appointments;
  return countBundlePayments(appointments);
}

/**
 * Whether this payment left the bundle fully paid: its number reaches the required total, or every
 * appointment that needs a payment is checked out. A bundle with nothing to count is never paid.
 */
export function isBundleFullyPaid(paymentNumber: number | undefined, counts: BundlePayments): boolean {
  if (counts.requiredPaymentsTotal === 0) return false;
  return (paymentNumber ?? 0) >= counts.requiredPaymentsTotal || counts.paidAppointmentsTotal >= counts.requiredPaymentsTotal;
}
