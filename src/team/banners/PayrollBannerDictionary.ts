/**
 * Holds the payroll banner's fixed texts, frozen against changes at run time.
 */
export const PayrollBannerDictionary = Object.freeze({
  sectionTitle: 'EXPAND YOUR BUSINESS',
  cardHeaderText: 'Payroll is live on Desktop',
  buttonText: 'Learn More',
  close: 'Close payroll banner',
});
