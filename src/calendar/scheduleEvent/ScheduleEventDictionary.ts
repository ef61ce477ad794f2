/**
 * Holds the wording for the add button, the add sheet and the add-event menu. The sheet looks up
 * its texts by action name, so those keys must match `ScheduleEventAction`.
 */
export const scheduleEventFloatingButtonDictionary = Object.freeze({ a11yLabel: 'Tap to schedule an event' });

export const scheduleEventBottomSheetDictionary = Object.freeze({
  title: 'Add',
  appointment: { label: 'Appointment', a11yLabel: 'Tap to book an appointment' },
  blockTime: { label: 'Personal block', a11yLabel: 'Tap to block personal time' },
  workingHours: { label: 'Working hours', a11yLabel: 'Tap to edit working hours' },
  quickSale: { label: 'Quick sale', a11yLabel: 'Tap to start a quick sale' },
});

export const addEventMenuDictionary = Object.freeze({
  title: 'Add a new calendar event',
  createAppointment: 'Create Appointment',
  blockPersonalTime: 'Block Personal Time',
  editWorkingHours: 'Edit Working Hours',
  cancel: 'Cancel',
  // A function because the member's name goes into the sentence.
  noPermissionTitle: (fullName: string) => `${fullName}, you need permission for this 😃`,
});
