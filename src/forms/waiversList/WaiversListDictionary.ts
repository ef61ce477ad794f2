/**
 * Keeps the waivers tab's wording together with the test ids and list keys built from a waiver's
 * guid.
 */
export const WaiversListDictionary = Object.freeze({
  emptyTitle: 'ADD A WAIVER',
  emptyText:
    'Protect your business, grow your empire. Tap the gear icon above to modify your settings and allow your clients to receive your created waivers.',
  addWaiver: 'Create a new Waiver',
  delete: 'Delete',
  edit: 'Edit',
  loading: 'Loading your waivers',
  openWaiver: (title: string) => `Edit ${title}`,
} as const);

export const WAIVERS_LIST_CONTENT_TEST_ID = 'waivers/WaiversListContent';
export const WAIVER_LIST_ITEM_TEST_ID = (guid: string) => `waiver-list-item:${guid}`;
/**
 * A React key, not the test id above: the prefixes differ by one letter.
 */
export const getWaiverListItemKey = (guid: string) => `waivers-list-item:${guid}`;
