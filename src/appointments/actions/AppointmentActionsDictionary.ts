export const AppointmentActionsDictionary = Object.freeze({
  permission: { title: 'Oops', message: "You don't have permissions" },
  buttons: { no: 'No', yes: 'Yes', ok: 'OK', cancel: 'Cancel', nevermind: 'Nevermind' },
  approve: {},
  decline: {
    title: 'Decline Appointment',
    message: 'Are you sure you want to decline this appointment?',
  },
  notify: {
    title: 'Send a notification?',
    declined: (clientName: string) =>
      `Do you want to send ${clientName} a notification that the appointment has been declined?`,
    cancelled: (clientName: string) =>
      `Do you want to send ${clientName} a notification that the appointment has been cancelled?`,
  },
  cancel: {
    recurrenceTitle: 'Delete recurrence?',
    recurrenceMessage:
      'Would you like to cancel only this single appointment or all appointments in this series from your calendar?',
    cancelThisOne: 'Cancel this one',
    cancelTheSeries: 'Cancel the series',
    title: 'Cancel Appointment?',
    message: 'Are you sure you want to cancel this appointment?',
  },
  refund: {
    title: 'Refund Deposit?',
    message: 'You’ve collected a deposit for this appointment, would you like to refund the deposit to the client?',
    failedTitle: "The deposit wasn't refunded",
    failedMessage:
      'The deposit could not be refunded, so the appointment was not changed. Try again, or refund the deposit from the sales details.',
  },
  destroy: {
    title: 'Delete appointment?',
    message:
      'Deleting this appointment means that it will not be included in the amount earned in your Reports & Analytics. Would you like to clear it?',
  },
  dontRequireDeposit: { message: 'Are you sure you want to not require a deposit for this appointment?' },
  noShow: {
    title: 'Mark as no-show?',
    withoutFeeMessage:
      'Are you sure you want to mark this client as a no-show without taking a no-show / cancellation fee?',
    withFeeMessage: 'Are you sure you want to mark this client as a no-show and charge the no-show / cancellation fee?',
    successTitle: 'Nice!',
    withFeeSuccess: 'You successfully checked out with cancellation fee',
    withoutFeeSuccess: 'You successfully checked out without cancellation fee',
    failedTitle: 'Something went wrong',
    failedMessage: "The no-show wasn't saved. Please try again.",
  },
  verification: {
    unverifiedTitle: 'Link Your Bank :)',
    unverifiedMessage:
      'Before charging a no-show fee, you must link your bank so we know where to send your money! Link your account now.',
    linkBankNow: 'Link Bank Now',
    pendingTitle: 'Hold Tight!',
    pendingMessage:
      'Our team is currently processing your bank account information. It shouldn’t be much longer. Feel free to check back here in a few minutes or wait until we send you an email letting you know that you have been verified.',
    soundsGood: 'Sounds Good',
    failedTitle: "Let's Double Check This",
    failedMessage:
      'We were unable to verify some of your data. Please re-enter information on the following screen or, if you need assistance, contact support.',
    reEnterNow: 'Re-enter Now',
  },
} as const);
