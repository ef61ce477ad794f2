export const FormsAndWaiversSettingsDictionary = Object.freeze({
  FORMS_AND_WAIVERS_SCREEN_TITLE: 'Booking Forms',
  FORMS_AND_WAIVER_LEFT_BUTTON_TEXT: 'Back',
  ASK_CLIENTS_TEXT: 'Ask clients to complete a form/waiver',
  ASK_CLIENTS_HELP_TEXT:
    'Turn this on if you want to allow your clients to receive your in-app created Quenta Form or enable the external Forms/Waiver URL created outside the app.',
  ADD_FORMS_AND_WAIVERS_URL_TEXT: 'Add External Forms/Waiver URL',
  EMAIL_NOTIFICATIONS_SECTION_TEXT: 'EMAIL NOTIFICATIONS',
  SEND_CLIENT_CONFIRMATION_EMAILS_TEXT: 'Send Client Confirmation Emails',
  SEND_CLIENT_CONFIRMATION_EMAILS_HELP_TEXT: 'Send clients an email 72 hours before their appointment, asking them to confirm it.',
  SEND_CLIENT_WAIVER_STATUS: 'Send Me My Client Quenta Form Status',
  SEND_CLIENT_WAIVER_STATUS_HELP_TEXT:
    'Send me an email 48 hours before an appointment letting me know if the client has not completed my Quenta Form.',
  SEND_CLIENT_REMINDER_EMAILS_TEXT: 'Send Client Reminder Emails',
  SEND_CLIENT_REMINDER_EMAILS_HELP_TEXT: 'Send clients a reminder email 24 hours before their appointment.',
  EMAIL_MESSAGE_LANGUAGE_SECTION_TEXT: 'EMAIL MESSAGE LANGUAGE',
  EMAIL_MESSAGE_LANGUAGE_TEXT:
    "TO DO BEFORE YOUR APPOINTMENT\nIf you haven't done so yet, please take the time to complete any Required Documents prior to your appointment.",
});

export const FormsAndWaiversAddURLDictionary = Object.freeze({
  FORMS_AND_WAIVERS_ADD_URL_SCREEN_TITLE: 'Forms URL',
  FORMS_AND_WAIVER_ADD_URL_LEFT_BUTTON_TEXT: 'Back',
  FORMS_AND_WAIVER_ADD_URL_RIGHT_BUTTON_TEXT: 'Save',
  EMAIL_INPUT_HELP_TEXT:
    "Ask users to complete a form or waiver before their appointment? Share the URL of the form that you would like your client to complete and we'll automatically add your form or waiver to your client's appointment emails. In the email, we ask that they fill it out in advance if they haven't already.",
  EMAIL_INPUT_PLACEHOLDER: 'http(s)://',
  INVALID_URL_ERROR_TITLE: 'Invalid URL',
  INVALID_URL_ERROR_TEXT: 'Please enter a valid URL.',
  UNSAVED_CHANGES_TITLE: 'Are you sure?',
  UNSAVED_CHANGES_TEXT:
    'You have some unsaved changes. By going back without saving, you will lose these changes. Are you sure that you want to proceed?',
  UNSAVED_CHANGES_NO: 'No',
  UNSAVED_CHANGES_YES: 'Yes',
});
