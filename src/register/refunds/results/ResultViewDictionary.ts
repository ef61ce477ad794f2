/**
 * Fixed texts of the two refund result views; mayHaveBeenMade takes the place of the mapped
 * failure message when the outcome is unknown.
 */
export const SuccessViewDictionary = {
  successViewTitle: 'Refund completed',
  successViewSubtitle: "We've sent a receipt to your client.",
  done: 'Done',
} as const;

export const ErrorViewDictionary = {
  refundErrorTitle: 'Refund failed',
  goBack: 'Go back',
  mayHaveBeenMade:
    "We couldn't confirm this refund: it may have gone through. Go back to see the order's payments as they are now before you refund again.",
} as const;
