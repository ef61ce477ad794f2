/*
 * Turns form values into the labels and descriptions of the booking form's rows. Fixed texts sit
 * next to functions that format a start, a recurrence or a deposit, and those functions also cover
 * missing values, so the form can pass what it holds without checking it first.
 */
import { formatEndDate } from '@/calendar';
import { DateTime } from '@/core/dateTime';
import { numberFormatter } from '@/zinniaDesign';

import type { BookAppointmentFormRecurrence } from '../form/bookAppointmentFormTypes';
import { BookAppointmentFormDepositState, type BookAppointmentFormDepositStateValue } from '../form/bookingEnums';

/**
 * Builds the words after "Every". The interval type comes as a plural, and its final "s" is cut so
 * it can be added back only when needed: "weeks" with 1 gives "week", with 2 gives "2 weeks". A
 * missing type counts as weeks.
 */
const period = (intervalType: string | undefined, interval: number) => {
  const word = (intervalType ?? 'weeks').replace(/s$/, '');
  return interval === 1 ? word : `${interval} ${word}s`;
};

export const BookAppointmentFormDictionary = Object.freeze({
  provider: 'Provider',
  time: 'Time',
  client: 'Client',
  services: 'Services',
  add: 'Add',
  reorderServices: 'Reorder services',
  houseCall: 'House call',
  location: 'Location',
  address: 'Address',
  repeat: 'Repeat',
  notes: 'Notes',
  deposit: 'Deposit',
  selectClient: 'Select a client',
  confirmAppointmentLabel: 'Confirm appointment',
  confirmAppointmentDisclaimerText: 'The appointment is marked as confirmed by the client.',
  notConfirmedAppointmentDisclaimerText: 'The client is asked to confirm the appointment.',
  /** The start in the business's zone, as "Tue, Dec 29 · 10:05am". */
  startTimeValue: (startTime: string, timeZone: string) =>
    startTime && !Number.isNaN(Date.parse(startTime))
      ? DateTime.formatUtcInTimezone(startTime, timeZone, 'ddd, MMM D · h:mma')
      : '',
  // A recurrence object that is present but not marked as recurring reads the same as none.
  recurrenceValue: (recurrence?: BookAppointmentFormRecurrence) => {
    if (!recurrence?.recurring) return 'Does not repeat';
    // A missing, zero or negative interval is read as 1, so the text never says "Every 0 weeks".
    const every = `Every ${period(recurrence.intervalType, recurrence.interval && recurrence.interval > 0 ? recurrence.interval : 1)}`;
    return recurrence.endTime ? `${every} until ${formatEndDate(recurrence.endTime)}` : every;
  },
  // The states that block a deposit come first and explain themselves instead of showing an
  // amount, even if one is still stored in the form.
  depositAmount: (amount: number | undefined, state: BookAppointmentFormDepositStateValue) => {
    switch (state) {
      case BookAppointmentFormDepositState.DISABLED_FOR_RECURRING_APPOINTMENT:
        return 'Not available for repeating appointments';
      case BookAppointmentFormDepositState.DISABLED_FOR_FUTURE_APPOINTMENT:
        return 'Only for appointments after today';
      case BookAppointmentFormDepositState.DISABLED_FOR_NO_PERMISSIONS:
        return "You don't have permission to ask for a deposit";
      case BookAppointmentFormDepositState.WAIVED:
        return 'Waived';
      case BookAppointmentFormDepositState.FULLY_PAID:
        // A paid deposit without a stored amount is shown as a price of zero.
        return `${numberFormatter.price(amount ?? 0)} paid`;
      default:
        // Zero and undefined both read "None", because a deposit of nothing is no deposit.
        return amount ? numberFormatter.price(amount) : 'None';
    }
  },
});
