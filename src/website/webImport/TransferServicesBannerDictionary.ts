/**
 * Holds the banner's fixed English texts, frozen against change at run time.
 */
export const TransferServicesBannerDictionary = Object.freeze({
  title: 'Transfer your services',
  description: 'Set up faster by transferring your services from your existing booking website.',
  cta: 'Transfer from website',
  close: 'Close',
} as const);
