/**
 * Holds the accessibility labels and test IDs that the selector components share with their tests.
 */
export const SelectorListDictionary = Object.freeze({
  selectorList: 'Selector List',
  selected: 'Selected',
} as const);

export const SELECTOR_LIST_ITEM_VIEW_CONTAINER_TEST_ID = 'selectorList:selectorListItem:View';
export const SELECTED_CHECKMARK_TEST_ID = 'selectorList:checkmark';
