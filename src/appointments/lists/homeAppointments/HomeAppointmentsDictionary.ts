/**
 * Holds the Home tab's fixed texts, section titles included, frozen so that code importing them
 * can't change them while the app runs.
 */
export const HomeAppointmentsDictionary = Object.freeze({
  title: 'Home',
  pending: 'Pending requests',
  actionRequired: 'Action required',
  upcoming: 'Upcoming',
  empty: 'Nothing waiting',
  emptySubtitle: 'New requests, checkouts and your next appointments show here.',
  refresh: 'Refresh appointments',
  loading: 'Loading appointments',
  failed: "Couldn't load appointments",
  retry: 'Try again',
});
