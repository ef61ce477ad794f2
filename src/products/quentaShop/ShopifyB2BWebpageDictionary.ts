/**
 * Holds the store screens' texts, shared by the signed-in page and the plain web view. The tests
 * match the alert and no-access wording exactly, so rewording those means changing the tests too.
 */
export const ShopifyB2BWebpageDictionary = Object.freeze({
  title: 'QuentaShop',
  unsavedChangesAlertTitle: 'Are you sure?',
  unsavedChangesAlertDescription: 'You are on checkout. Are you sure that you want to return to screen?',
  ok: 'OK',
  cancel: 'Cancel',
  searchTitle: 'Quenta Shop',
  searchDescription: 'Shop at the best price and your inventory & expenses auto-update with every order.',
  noAccess: 'Shopping on QuentaShop needs the right to manage products.',
  loadFailed: 'QuentaShop could not be opened. Please try again.',
  tryAgain: 'Try again',
  webViewLabel: 'QuentaShop store',
  loading: 'Opening QuentaShop',
} as const);
