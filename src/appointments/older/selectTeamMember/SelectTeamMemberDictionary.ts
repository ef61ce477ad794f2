/**
 * Holds the provider picker's texts; `you` and `inactive` start with a space so they can follow a
 * name directly.
 */
export const SelectTeamMemberDictionary = Object.freeze({
  title: 'Provider',
  searchPlaceholder: 'Search',
  you: ' (you)',
  inactive: ' (inactive)',
  invitePending: 'Invite pending',
  allStaff: 'All staff',
  dismiss: 'Dismiss',
  nonSpecialistsHeading: 'Some team members don’t perform the selected services',
  nonSpecialistsBody: 'Choosing one of them removes the services they don’t perform from the appointment.',
  empty: 'No team members found',
} as const);
