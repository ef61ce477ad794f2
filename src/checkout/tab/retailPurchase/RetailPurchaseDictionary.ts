/**
 * Frozen texts of the retail purchase screen: field labels, the walk-in fallback, and messages for
 * missing, loading, unfound and failed purchases.
 */
export const RetailPurchaseDictionary = Object.freeze({
  title: 'Retail purchase',
  client: 'Client',
  date: 'Date',
  items: 'Items',
  total: 'Total',
  walkIn: 'Walk-in',
  missing: 'This purchase opens from the Checkout tab.',
  loading: 'Loading the purchase',
  notFound: 'This purchase could not be found.',
  loadFailed: "This purchase couldn't be loaded.",
  retry: 'Try again',
} as const);
