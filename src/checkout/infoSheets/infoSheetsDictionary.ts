/**
 * Holds the wording of three sheets, fixed texts as plain strings and the payment labels as
 * functions of their numbers. The functions put the deposit flag first, so a deposit is never
 * numbered as a payment.
 */
export const PriorPaymentBottomSheetDictionary = {
  title: 'Prior payments',
  desc: 'Note: The amounts shown here include processing fees, which were not included in the previous total.',
  paymentItemLabel: (n: number, isDeposit: boolean) => (isDeposit ? 'Deposit' : `Payment ${n}`),
  // Here n is the payment and k the refund within its label: 3 and 2 give Payment 3 Refund 2.
  refundItemLabel: (n: number, k: number, isDeposit: boolean) => (isDeposit ? `Deposit Refund ${k}` : `Payment ${n} Refund ${k}`),
} as const;

export const creditsAppliedSbaWarningBottomSheetDictionary = {
  title: 'Credits applied on this checkout',
  content:
    'Some items in this checkout were pre-paid with credits.\nTo ensure you receive payment, either remove the credits or coordinate with the account owner if you choose to keep them applied.',
  continue: 'Continue Checkout',
  cancel: 'Cancel',
} as const;

export const clientIsDeletedBottomSheetDictionary = {
  title: 'Client deleted',
  content: 'The client of this checkout has been deleted. Select a new client to continue.',
  cta: 'Got it',
} as const;
