/**
 * Frozen texts for the two mark-as-paid sheets, one object per sheet, so each can be reworded
 * without touching the other's title or button.
 */
export const CartOptionsBottomSheetDictionary = Object.freeze({
  title: 'Options',
  markAsPaidDescription: 'Tapping ‘Mark as paid’ will complete the transaction and it will be reflected in your reports.',
  markAsPaidButton: 'Mark as paid',
});

export const CompletePaymentBottomSheetDictionary = Object.freeze({
  title: 'Complete transaction',
  description: 'There is no outstanding amount due. Tapping confirm will complete this transaction.',
  completePaymentButton: 'Confirm',
});
