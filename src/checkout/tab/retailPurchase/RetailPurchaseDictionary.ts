export const RetailPurchaseDictionary = Object.freeze({
  title: 'Retail purchase',
  client: 'Client',
  date: 'Date',
  items: 'Items',
  total: 'Total',
  walkIn: 'Walk-in',
  missing: 'This purchase opens from the Checkout tab.',
} as const);
