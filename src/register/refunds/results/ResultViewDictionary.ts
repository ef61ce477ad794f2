export const SuccessViewDictionary = {
  successViewTitle: 'Refund completed',
  successViewSubtitle: "We've sent a receipt to your client.",
  done: 'Done',
} as const;

export const ErrorViewDictionary = {
  refundErrorTitle: 'Refund failed',
  goBack: 'Go back',
} as const;
