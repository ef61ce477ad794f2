/**
 * Keeps the wording of the payment method pieces in one frozen object per component, apart from
 * the views that show it. Texts that depend on a count or a percentage are functions; the others
 * are plain strings.
 */
export const CartPaymentMethodBannerDictionary = Object.freeze({
  unverifiedTitle: 'Set up payments',
  unverifiedDescription: 'To start accepting credit card payments and deposit',
  pendingTitle: 'Pending verification',
  pendingDescription: 'Rest assured and check back later.',
  failedTitle: 'Verification failed',
  failedDescription: 'Update your verification info to try again or contact the support team',
} as const);

export const CartPartialPaymentMethodsHeaderDictionary = Object.freeze({
  payment_desc: (priorPayments: number) => `Payment ${priorPayments + 1}`,
  remaining_balance: 'Remaining balance',
});

export const CartPaymentMethodsHeaderDictionary = Object.freeze({ paymentInfo: 'Payment Info' } as const);

export const PaymentInfoBottomSheetDictionary = Object.freeze({ ctaTitle: 'Sounds good' } as const);

export const GiftCardRedemptionWarningBannerDictionary = Object.freeze({
  bannerContent:
    'Tips must be paid in cash when a gift card covers the full amount due. If the gift card has remaining value after payment, tips are deducted from it first.',
} as const);

export const RemainingBalanceBottomSheetDictionary = Object.freeze({
  title: 'Remaining balance',
  // The value is inserted unrounded and the sign is added here, so 3 gives "a 3% processing fee";
  // a string must not bring its own sign.
  percentageLabel: (percentage: number | string) =>
    `Based on your settings, your client will pay a ${percentage}% processing fee for card transactions.`,
  // A missing count is treated as 0, so both undefined and 0 give "Payment 1".
  paymentLineItem: (priorPayments?: number) => `Payment ${(priorPayments ?? 0) + 1}`,
});

export const CardPaymentMethodsLoadingDictionary = Object.freeze({ loading: 'Loading payment methods' } as const);
