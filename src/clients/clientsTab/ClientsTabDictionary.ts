/** Texts of the tab's drawing that the tab's own dictionary does not hold. */
export const ClientsTabDictionary = Object.freeze({
  refreshA11YLabel: 'Refresh clients',
  loadingA11YLabel: 'Loading clients',
  profilePanePlaceholder: 'Choose a client to see their profile here.',
});
