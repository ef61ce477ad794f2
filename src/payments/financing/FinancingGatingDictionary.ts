/**
 * Holds the wording of the financing gate. The gating screen lists the benefit texts one by one
 * and uses each text as its React key, so a new benefit must also be added there and no two may
 * read the same.
 */
export const DICTIONARY = Object.freeze({
  financing: 'Financing',
  headerPart1: 'Invest in your business success with financing.',
  headerPart2:
    'Access fast, flexible financing by processing payments through ZinniaQuenta. Pay towards your financing with automated deductions from your daily sales.',
  learnAboutZinniaQuentaFinancingLink: 'Learn about ZinniaQuenta Financing',
  getStartedText: 'Get started by setting up payments with ZinniaQuenta',
  paymentsBenefit1: 'Flat 2.6% rate, no hidden fees',
  paymentsBenefit2: 'Fast, flexible financing options',
  paymentsBenefit3: 'Same-day business transfers, free',
  paymentsBenefit4: 'Instant payouts',
  paymentsBenefit5: 'Collect deposits at booking',
  paymentsBenefit6: 'Integrated payroll',
  setupPayments: 'Set Up Payments',
} as const);
