/**
 * Holds the edit screen's wording; as const makes it read-only to the type checker.
 */
export const EditRescheduleReminderDictionary = {
  heading: 'Edit Reminder',
  body: 'Choose when client should receive reminder text.',
  scheduleReminderCta: 'Schedule Reminder',
  skipCta: 'Skip',
  unitLabel: 'Weeks from today',
  unit: 'weeks',
} as const;
