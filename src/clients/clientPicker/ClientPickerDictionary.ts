/**
 * Holds the fixed texts of the client picker, its add sheet and its empty search result, so the
 * components contain no wording of their own. One entry is a function, because the title of a
 * limited selection includes live counts.
 */
export const ClientPickerDictionary = Object.freeze({
  title: {
    default: 'Choose client',
    // For the title "Select Clients" with none of 2 chosen, this gives "Select Clients (0/2)".
    limitedSelection: (title: string, count: number, limit: number) => `${title} (${count}/${limit})`,
  },
  submit: 'Select',
  add: 'Add',
  searchPlaceholder: {
    withPermissions: 'Search by name, phone, or email',
    withoutPermissions: 'Search clients by name',
  },
  emptyState: {
    title: 'IMPORT CLIENTS',
    subtitle: 'If not now, when? Import clients in a few taps.',
    addClient: 'Add new client',
    noClientFound: 'No client found',
    addButtonAccessabilityLabel: 'Tap to add new client',
  },
  addNewClientActionSheet: {
    title: 'Add a new client',
    addFromContacts: 'Add from Contacts',
    addNewClient: 'Add New Client',
    cancel: 'Cancel',
  },
  limitReachedTitle: 'Too many clients',
  loadFailed: "We couldn't load your clients. Pull down to try again.",
  listA11YLabel: 'Clients to choose from',
});

export const NewClientBottomSheetDictionary = Object.freeze({
  addNewClient: 'Add a new client',
  addManually: 'Add manually',
  importFromContacts: 'Import from phone contacts',
});

/**
 * Shown when the list has no entries to draw, for example after a search without a match.
 */
export const BlankInfoDictionary = Object.freeze({
  noResultFound: 'No result found',
  searchForSomethingElse: 'Try searching for something else',
});
