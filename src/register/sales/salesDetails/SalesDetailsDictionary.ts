/**
 * Holds the fixed wording of the sales details in three constants: one for the screen, one for the
 * client and provider block, one for the summary. The views and the summary calculation read their
 * texts from here. Texts that depend on a value are functions, so the caller passes the name or
 * label in; the rest are plain strings.
 */
export const SalesDetailsDictionary = {
  title: 'Sales details',
  mainCTA: 'Send receipt',
  cash: 'Cash',
  giftCard: 'Gift card',
  refund: 'Refund',
  package: 'Package',
  taxesTitle: 'Taxes',
  taxesTooltipInfo: 'Taxes are calculated based on the subtotal and the tax rates set by the merchant.',
  tipTitle: 'Tip',
  tipTooltipInfo: 'Tip are calculated on service subtotals before discounts or fees.',
  processingFeeTitle: 'Processing fee',
  processingFeeTooltipInfo: 'A fixed processing fee charged per transaction, which you\u2019ve chosen to pass on to your client.',
  receiptSentToast: 'Receipt sent successfully',
  receiptFailedToast: "The receipt couldn't be sent. Please try again.",
  refundStillProcessing: 'The refund is still processing. It will show here once it goes through.',
  refundProcessing: 'Processing',
  notAllowed: "You don't have permission to view sales.",
  notFound: 'This sale could not be found.',
  loadFailed: "This sale couldn't be loaded.",
  tryAgain: 'Try again',
  moreActions: 'More actions',
} as const;

export const ClientProviderSectionDictionary = {
  client: 'Client',
  noClient: 'Walk-in',
  // Serves as the accessibility label of the client row, which leaves it out for a sale without a
  // client.
  openClient: (name: string) => `Open ${name}'s profile`,
  servedBy: (name: string) => `Served by ${name}`,
} as const;

export const SummarySectionDictionary = {
  subtotal: 'Subtotal',
  platformFee: 'Processing fee',
  taxes: 'Taxes',
  tip: 'Tip',
  total: 'Total',
  // Takes the row's own label, so the information button beside "Taxes" is announced as "About
  // Taxes".
  about: (label: string) => `About ${label}`,
} as const;
