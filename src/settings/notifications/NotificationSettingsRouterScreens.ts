/** The booking settings group: the older client-notification screens and the booking settings beside them. */
export const BookingNotificationsSettingsRouterScreens = Object.freeze({
  BOOKING_NOTIFICATIONS: 'settings/bookingNotifications/BookingNotifications',
  ONLINE_BOOKING_NOTIFICATIONS: 'settings/bookingNotifications/OnlineBookingNotifications',
  CLIENT_NOTIFICATIONS: 'settings/bookingNotifications/ClientNotifications',
  CLIENT_CONFIRMATIONS: 'settings/bookingNotifications/ClientConfirmationsNotifications',
  CLIENT_REMINDERS: 'settings/bookingNotifications/ClientRemindersNotifications',
  CLIENT_BIRTHDAYS: 'settings/bookingNotifications/ClientBirthdaysNotifications',
  CLIENT_FOLLOW_UPS: 'settings/bookingNotifications/ClientFollowUpsNotifications',
  CLIENT_REBOOKING_REMINDERS: 'settings/bookingNotifications/ClientRebookingReminders',
  CLIENT_SCHEDULING: 'settings/bookingNotifications/ClientScheduling',
  CLIENT_CANCELLATIONS: 'settings/bookingNotifications/ClientCancellations',
  CLIENT_FORMS_AND_WAIVERS: 'settings/bookingNotifications/FormsAndWaivers',
  ADD_CLIENT_FORMS_AND_WAIVERS_URL: 'settings/bookingNotifications/AddFormsAndWaiversURL',
  GIFT_CARD: 'settings/bookingNotifications/GiftCard',
  WAITLIST: 'settings/bookingNotifications/Waitlist',
  RESERVE_WITH_GOOGLE: 'settings/bookingNotifications/ReserveWithGoogle',
  // The key has always been spelled INTO; the route name ends in "Intro".
  RESERVE_WITH_GOOGLE_INTO: 'settings/bookingNotifications/ReserveWithGoogleIntro',
} as const);

/**
 * A second set of route names, with its own prefix. `CLIENT_NOTIFICATIONS` is a key here and in
 * `BookingNotificationsSettingsRouterScreens`, but the two hold different strings, so taking it
 * from the wrong object names a different route. A route string can't be worked out from its key
 * either: `EDIT_CLIENT_NOTIFICATION` maps to a name ending in `EDIT_NOTIFICATION`.
 */
export const ClientNotificationsScreens = Object.freeze({
  CLIENT_NOTIFICATIONS: 'ClientNotificationsScreens/CLIENT_NOTIFICATIONS',
  EDIT_CLIENT_NOTIFICATION: 'ClientNotificationsScreens/EDIT_NOTIFICATION',
} as const);
