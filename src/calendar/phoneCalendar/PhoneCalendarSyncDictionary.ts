/**
 * Holds the wording for the calendar sync screen and for the alerts shown around switching sync
 * on, with `as const` keeping each text as a read-only literal type. The screen and its test read
 * texts by key, so rewording reaches both at once. The sync logic's test instead compares literal
 * titles and buttons, such as 'Sync your calendar?' and 'Ok', so changing those entries means
 * changing that test too.
 */
export const phoneCalendarSyncDictionary = {
  title: 'Two-Way Calendar Sync',
  switchLabel: 'Sync my phone calendar',
  switchDescription: "Show your phone's calendar events on your ZinniaQuenta calendar.",
  syncTitle: 'Sync your calendar?',
  syncMessage:
    "This will enable your phone's calendar events to be vieweable on your ZinniaQuenta calendar. You can tap a synced event and convert it to a time block so that clients can't book you. Do you want to sync?",
  no: 'No',
  ok: 'Ok',
  deniedTitle: 'Please enable calendar access for ZinniaQuenta',
  deniedMessage:
    "It looks like calendar access for ZinniaQuenta has been disabled in your phone's Settings. Please update your phone's Settings and try again.",
  failureTitle: 'Oops!',
  failureMessage:
    'Something went wrong. Please try again later or contact support if you continue to have this issue.',
  notAvailable:
    "Your phone's calendar is not available in the browser. Open ZinniaQuenta on your phone to sync it.",
  calendarLinkTitle: 'Your calendar link',
  calendarLinkHelp:
    'Subscribe to this link in another calendar app to see your ZinniaQuenta appointments there.',
  noCalendarLink: 'Your calendar link is not ready yet.',
  sendInstructions: 'Email me the sync instructions',
  instructionsSent: 'The sync instructions are on their way to your email.',
  instructionsFailed: 'The instructions could not be sent. Please try again.',
} as const;
