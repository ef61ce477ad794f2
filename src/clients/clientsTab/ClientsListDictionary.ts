/**
 * Holds the fixed English texts of the Clients tab's title, search, empty state, add menu and
 * failure messages. Object.freeze is shallow, so each nested group is frozen on its own; a new
 * group needs the same.
 */
export const ClientsListDictionary = Object.freeze({
  title: 'Clients',
  addClientA11YLabel: 'Tap to add new client',
  searchPlaceholder: Object.freeze({
    withPermissions: 'Search clients by name, phone, or email',
    withoutPermissions: 'Search clients by name',
  }),
  empty: Object.freeze({
    title: 'IMPORT CLIENTS',
    subtitle: 'If not now, when? Import clients in a few taps.',
    addButtonA11YLabel: 'Tap to add new client',
  }),
  addNewClientActionSheet: Object.freeze({
    title: 'Add a new client',
    addFromContacts: 'Add from Contacts',
    addNewClient: 'Add Manually',
    cancel: 'Cancel',
  }),
  noResults: 'No clients match your search',
  refreshFailed: "We couldn't refresh your clients. The list shows what was loaded before.",
  loadFailed: "We couldn't load your clients. Pull down to try again.",
  listA11YLabel: 'Clients list',
});
