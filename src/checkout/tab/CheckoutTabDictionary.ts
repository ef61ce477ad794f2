export const CheckoutTabsDictionary = Object.freeze({
  currentCheckouts: 'Current',
  pastCheckouts: 'Past',
} as const);

export const CheckoutTabDictionary = Object.freeze({
  title: 'Checkout',
  // What a screen reader says; the button keeps "add-checkout-button" as its element identifier.
  addCheckout: 'New sale',
  addCheckoutTestId: 'add-checkout-button',
  loadFailed: "Couldn't load checkouts",
  retry: 'Try again',
  refresh: 'Refresh checkouts',
  loading: 'Loading checkouts',
  loadingMore: 'Loading more checkouts',
} as const);
