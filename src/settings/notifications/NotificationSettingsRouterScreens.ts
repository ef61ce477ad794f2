export const BookingNotificationsSettingsRouterScreens = Object.freeze({
  BOOKING_NOTIFICATIONS: 'settings/bookingNotifications/BookingNotifications',
  CLIENT_NOTIFICATIONS: 'settings/bookingNotifications/ClientNotifications',
} as const);

export const ClientNotificationsScreens = Object.freeze({
  CLIENT_NOTIFICATIONS: 'ClientNotificationsScreens/CLIENT_NOTIFICATIONS',
  EDIT_CLIENT_NOTIFICATION: 'ClientNotificationsScreens/EDIT_NOTIFICATION',
} as const);
