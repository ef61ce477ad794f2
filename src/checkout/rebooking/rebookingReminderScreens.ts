/**
 * The rebooking reminder's two routes. Their names are the appointments area's; the checkout mounts
 * them, since the reminder follows a checkout.
 */
export const RebookingReminderScreens = Object.freeze({
  RESCHEDULE_REMINDER: 'appointments/RescheduleReminder',
  EDIT_RESCHEDULE_REMINDER: 'appointments/EditRescheduleReminder',
} as const);
