/*
 * Supplies the wording for deposits on appointments and picks the sentence that explains why a
 * deposit change is blocked. Two frozen tables hold the texts, and two functions test a few
 * appointment flags in a fixed order and return the first match. A result of undefined means
 * nothing blocks the change, so a caller can use the same value both as the message and as the
 * test for showing one. The functions only read their argument and the tables, so they can be
 * called at any time and in any order.
 */
import type { AppointmentRecord } from '../appointmentRecord';

/** The edit-appointment screen's deposit help and warnings. */
export const UpdateDepositTexts = Object.freeze({
  HELP_TEXT_UPDATE_DEPOSIT:
    'You are not able to update the amount of the deposit on this appointment after the deposit is collected. If you would like to change the amount of the deposit, you’ll need to cancel this appointment, refund the deposit, and book a new appointment with the client.',
  WARNING_TEXT_UPDATE_SERVICE_WITHOUT_DEPOSIT:
    'The selected service does not require a deposit. Would you like to refund the deposit already paid on this appointment?',
  WARNING_TEXT_UPDATE_SERVICE_LESS_AMOUNT:
    'The total price of the selected services on this appointment are less than the amount of the deposit collected',
  WARNING_TEXT_UPDATE_SERVICE_WITH_DEPOSIT:
    'You are updating an appointment with a deposit paid. Have you confirmed these changes with the client?',
  WARNING_TEXT_UPDATE_PENDING_APPOINTMENT: 'A deposit cannot be added on a pending appointment.',
  WARNING_TEXT_UPDATE_COLLECTED_DEPOSIT_APPOINTMENT: 'You cannot edit a deposit after it has been collected.',
  REFUND_THE_DEPOSIT: 'Refund the deposit',
  DONT_UPDATE_AMOUNT: 'Do not update the deposit amount but save the service',
  EDIT_SERVICE: 'Edit services',
  YES: 'Yes',
  NO: 'No',
} as const);

/** Validation and deposit texts of the older appointment screens. */
export const AppointmentValidationDictionary = Object.freeze({
  APPOINTMENT_PROVIDER_REQUIRED: 'Choose who performs the appointment.',
  APPOINTMENT_CLIENT_REQUIRED: 'Choose a client for the appointment.',
  APPOINTMENT_SERVICE_REQUIRED: 'Choose at least one service.',
  APPOINTMENT_DEPOSIT_AMOUNT_REQUIRED: 'Enter the deposit amount.',
  APPOINTMENT_DEPOSIT_AMOUNT_MAX: "The deposit can't be more than the appointment's total price.",
  APPOINTMENT_DEPOSIT_AMOUNT_TOTAL: "The deposit can't be more than the total.",
  APPOINTMENT_DEPOSIT_AMOUNT_MAX_SUM: 'The deposit must leave at least $0.50 of the total to pay.',
  APPOINTMENT_DEPOSIT_AMOUNT_MIN: 'The deposit must be at least $0.50.',
  APPOINTMENT_DEPOSIT_SERVICES_CHANGED:
    "The services changed. Do you want to replace the deposit you entered with the services' deposits?",
  APPOINTMENT_DEPOSIT_OFF_CONFIRMATION:
    'The selected services require a deposit. Are you sure you want to turn the deposit off?',
  APPOINTMENT_DEPOSIT_IN_RECURRING: "Repeating appointments don't take a deposit.",
  APPOINTMENT_DEPOSIT_AMOUNT_PLACEHOLDER: '$0.00',
  DEPOSIT_AMOUNT: 'Deposit Amount',
  BUTTON_YES: 'Yes',
  BUTTON_NO: 'No',
} as const);

/**
 * Picked from the appointment record so that a field renamed there fails to compile here; Partial
 * lets a caller pass only the flags it has, even an empty object.
 */
type DepositFields = Partial<Pick<AppointmentRecord, 'deposit_collected' | 'deposit_required' | 'decorated_status' | 'recurring'>>;

/** Why the deposit amount of an existing appointment cannot change, if it cannot. */
export function getDepositAmountHelpText(appointment: DepositFields): string | undefined {
  // Collected is tested first because a collected deposit can also be marked as required. With
  // both flags true the longer cancel-and-refund text wins; swapping the two lines would make it
  // unreachable for such an appointment.
  if (appointment.deposit_collected === true) return UpdateDepositTexts.HELP_TEXT_UPDATE_DEPOSIT;
  // Reached only when the collected flag is false, null or absent; { deposit_required: true }
  // alone ends here.
  if (appointment.deposit_required === true) return UpdateDepositTexts.WARNING_TEXT_UPDATE_COLLECTED_DEPOSIT_APPOINTMENT;
  return undefined;
}

/** Why a deposit cannot be switched on for an existing appointment, if it cannot. */
export function getDepositRequiredHelpText(appointment: DepositFields): string | undefined {
  // Pending outranks recurring: a pending appointment that also repeats gets the pending text, and
  // the repeating text appears only for another status.
  if (appointment.decorated_status === 'pending') return UpdateDepositTexts.WARNING_TEXT_UPDATE_PENDING_APPOINTMENT;
  // The strict comparison lets a missing or null flag fall through to undefined, the same as
  // false.
  if (appointment.recurring === true) return AppointmentValidationDictionary.APPOINTMENT_DEPOSIT_IN_RECURRING;
  return undefined;
}
