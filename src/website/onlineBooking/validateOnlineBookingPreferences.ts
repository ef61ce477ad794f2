// Held in src/settings (its rebooking reminders send these too); re-exported where it was.
export {
  ONLINE_BOOKING_WINDOW_FIELDS,
  validateOnlineBookingPreferences,
} from '@/settings';
