/**
 * Gathers the fixed texts of the preferences list and the notification page: titles, row labels,
 * and the loading, offline and failure messages.
 */
export const PreferencesDictionary = Object.freeze({
  title: 'My Preferences',
  description: 'Manage your booking settings',
  rows: {
    appointments: 'My Appointments Notifications',
    clientNotes: 'Client Notes',
    reviews: 'Review Notifications',
    waitlists: 'Waitlist Notifications',
    calendarSync: 'Two-Way Calendar Sync',
  },
  offline: "You can't update your notification preferences while offline",
  failed: "That didn't work. Please try again",
  loading: 'Loading',
});
