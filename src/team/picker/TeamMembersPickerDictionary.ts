/**
 * Holds the picker screen's fixed texts; `title` is the fallback when the opener passes none, and
 * `enableNewUI` chooses the search placeholder.
 */
export const TeamMembersPickerDictionary = Object.freeze({
  title: 'Provider',
  submit: 'Save',
  searchPlaceholder: 'Search by name',
  searchPlaceholderCheckoutRewrite: 'Search',
  allStaff: 'All Staff',
  selectAllMembers: 'Select all members',
  loading: 'Loading team members',
  empty: {
    title: 'No results found',
    subtitle: 'Try searching for someone or invite new team members from the Team page',
  },
} as const);
