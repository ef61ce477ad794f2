/*
 * Holds the English wording of the booking form's sheets. Texts that depend on the booking are
 * functions, which the sheets call with the conflicts, the client's name or a date, and which cope
 * with a missing name or date. Object.freeze covers just the top level of each dictionary; the
 * nested groups are not frozen by it.
 */
import type { BookingConflict } from '../form/bookingEnums';

export const BookAppointmentOverlaysDictionary = Object.freeze({
  unsavedChanges: {
    title: 'Discard changes?',
    message: "You have changes that haven't been saved. If you leave now, they will be lost.",
    continueEditing: 'Continue editing',
    leave: 'Leave',
  },
  bookingConflict: {
    // The count appears from two conflicts on: two give '2 booking conflicts', while one, or an
    // empty list before any check, gives 'Booking conflict'.
    title: (conflicts: readonly BookingConflict[]) =>
      conflicts.length > 1 ? `${conflicts.length} booking conflicts` : 'Booking conflict',
    continue: 'Continue',
    goBack: 'Go back',
  },
  selectTime: { title: 'Select time' },
  updateDepositPrompt: {
    title: 'Update the deposit?',
    message: "The services changed. Do you want the deposit to follow the services' deposits?",
    inheritFromServices: "Use the services' deposit",
    keepExisting: 'Keep current deposit',
  },
  forceUpdateDepositPrompt: {
    title: 'The deposit needs updating',
    message: "The deposit is now more than the services' total price, so it will follow the services' deposits.",
    inheritFromServices: "Use the services' deposit",
  },
  verifyPaymentsAccount: {
    forVerification: {
      title: 'Verify your payments account',
      message: 'To take deposits, your payments account needs to be verified first.',
      primaryButton: 'Verify account',
    },
    forAcknowledge: {
      title: 'Payments account not verified',
      message: 'Deposits can be taken once the business owner has verified the payments account.',
      primaryButton: 'Got it',
    },
    skipButton: 'Not now',
  },
});

/**
 * The client and date parts are each left out when missing. 'Ben Carter' with 'Wed Feb 10 2027,
 * 10:00am' reads "Book an appointment for Ben Carter on Wed Feb 10 2027, 10:00am".
 */
export const BookConfirmationBottomSheetDictionary = Object.freeze({
  title: 'Book appointment',
  /** The date part is already formatted. */
  description: (clientName: string | undefined, date: string | undefined) =>
    `Book an appointment ${clientName ? `for ${clientName}` : ''} ${date ? `on ${date}` : ''}`,
  notifyClient: 'Notify client via email & text',
  notifyClientWithDepositLink: 'Send deposit payment link to client via email & text on file',
  bookAppointment: 'Book appointment',
  backToEditing: 'Back to editing',
});

export const SaveConfirmationBottomSheetDictionary = Object.freeze({
  title: 'Send update to client?',
  // An empty name falls back to 'the client' just as a missing one does. The line breaks set the
  // question apart from the statement.
  description: (clientName: string | undefined) =>
    `You changed the date or time of this appointment.\n\nWould you like to let ${clientName || 'the client'} know about the update?`,
  notifyClient: 'Notify client',
  dontNotifyClient: 'Continue without notifying',
});
