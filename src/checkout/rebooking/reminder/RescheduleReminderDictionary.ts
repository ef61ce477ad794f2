/**
 * Holds the reminder screen's fixed texts and one function that builds the sentence about when the
 * reminder goes out.
 */
export const RescheduleReminderDictionary = {
  navbarRightText: 'Skip',
  informationTitle: 'Booking Reminder',
  pageText: 'Reminder text will be sent to:',
  scheduleButton: 'Schedule reminder',
  editButton: 'Edit reminder',
  confirmationTitle: 'Booking Reminder Scheduled!',
  confirmationButton: 'Okay',
  genericErrorMessage: 'Something went wrong',
  // Exactly 1 takes the singular: 1 gives "In 1 week", 6 gives "In 6 weeks".
  whenText: (weeks: number, day: string) => `In ${weeks} ${weeks === 1 ? 'week' : 'weeks'}, on ${day}`,
  noPhone: 'No phone number on file',
  loading: 'Loading the suggested time',
} as const;
