/** Titles of this feature's placeholder screens, shown until its screens are built. */
export const SettingsRoutesDictionary = Object.freeze({
  chargebackProtection: 'Chargeback Protection',
  personalInformation: 'Personal & contact info',
  preferences: 'My preferences',
  clientNotifications: 'Client notifications',
  onlineBooking: 'Online Booking Settings',
  reminders: 'Appointment Reminders',
  rebookingReminders: 'Rebooking Reminders',
  scheduling: 'Scheduling',
  formUrl: 'Form Address',
  waitlist: 'Waitlist Settings',
  reserveWithGoogle: 'Google Booking and Reviews',
} as const);
