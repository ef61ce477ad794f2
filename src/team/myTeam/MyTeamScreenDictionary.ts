/** The texts of the My Team list of space members. */
export const MyTeamScreenDictionary = Object.freeze({
  title: 'My Team',
  locationSelectLabel: 'Location',
  searchPlaceholder: 'Search by name, phone, or email',
  allLocations: 'All locations',
  filterByLocationTitle: 'Filter members by location',
  filterByMultipleLocations: (count: number) => `${count} locations`,
  // Texts the screen needs beyond the ones above.
  empty: 'No team members match.',
  error: 'Oops! Something went wrong',
  retry: 'Try again',
} as const);
