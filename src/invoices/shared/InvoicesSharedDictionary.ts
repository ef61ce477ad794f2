/**
 * Holds the fixed texts shown to a member without invoice access.
 */
export const InvoicesSharedDictionary = Object.freeze({
  noAccessTitle: 'No access to invoices',
  noAccessSubtitle: 'Ask the business owner for the checkout permission to see and send invoices.',
} as const);
