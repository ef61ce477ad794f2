/**
 * Texts of the member filter; `you` is appended to the user's own name after a space.
 */
export const calendarResourcesFiltersDictionary = Object.freeze({
  title: 'Team members',
  allTeamMembers: 'All team members',
  searchPlaceholder: 'Search',
  teamSection: 'Team',
  submit: 'Apply',
  clear: 'Clear all',
  you: '(you)',
  noSearchResults: { title: 'No results found', description: 'Try searching for something else' },
});
