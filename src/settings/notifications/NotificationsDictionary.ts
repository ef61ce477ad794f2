/** The texts of the older client-notification screens. */
export const NotificationsDictionary = Object.freeze({
  back: 'Back',
  offline: "You can't update your notification preferences while offline",
  emailMessageLanguage: 'EMAIL MESSAGE LANGUAGE',
  textMessageLanguage: 'TEXT MESSAGE LANGUAGE',
  birthdays: {
    title: 'Birthdays',
    sendEmail: 'Send Clients a Birthday Email',
    addPromotion: 'Add a Promotion',
    addPromotionHelp:
      'A beautiful email will be automatically sent from you to clients on their birthday. Click the button below to see an example preview — the email is pretty cool!.',
    seeTemplate: 'SEE THE TEMPLATE MY CLIENTS SEE',
  },
  followUps: {
    title: 'Follow-ups',
    send: 'Send Clients a Follow-up',
    help: 'A pretty email with a thank you note on your letterhead will be automatically sent to clients after an appointment.',
  },
  confirmations: {
    title: 'Confirmations',
    sendEmail: 'Send Confirmation Emails',
    sendText: 'Send Confirmation Texts',
    additionalInfo: 'Additional Information',
    additionalInfoEmpty: 'None',
  },
  cancellations: { title: 'Cancels/Declines' },
  reminders: {
    title: 'Reminders',
    sendTexts: 'Send Client Reminder Texts',
    sendTextsHelp: 'Send clients a reminder text 24 hours before their appointment.',
    sendEmails: 'Send Client Reminder Emails',
    customEmailLanguage: 'Insert Custom Email Language',
    customEmailLanguageHelp: 'Send clients a reminder email 24 hours before their appointment.',
  },
  rebooking: {
    title: 'Notifications',
    switchLabel: 'Rebooking Reminders',
    help: 'Turn on if you’d like to send clients a reminder to rebook a future appointment with you.',
  },
  scheduling: { title: 'Scheduling' },
  waitlist: {
    title: 'Waitlist',
    enabled: 'Enable Waitlist',
    notifyOpenings: 'Notify Clients of Openings',
  },
  hub: {
    title: 'Notifications',
    askClientsToReview: 'Ask Clients to Review',
    confirmations: 'Confirmations',
    reminders: 'Appointment Reminders',
    followUps: 'Follow-Ups',
    scheduling: 'Scheduling',
    cancellations: 'Cancellations & Declines',
    birthdays: 'Birthdays',
  },
} as const);

/** The help text of the hub's review switch. */
export const ASK_CLIENTS_TO_REVIEW_DESCRIPTION =
  'After each appointment, clients are invited to leave a review of their visit. Reviews show on your booking website.';

/**
 * Holds the same words as `rebooking.switchLabel` in the dictionary above, but as a separate
 * literal: rewording one leaves the other as it was. The dictionary's `rebooking.title` is a
 * different text, "Notifications", so it can't stand in for this one.
 */
export const REBOOKING_REMINDER_MENU_TITLE = 'Rebooking Reminders';
