/**
 * Supplies the wording of the credit refund screens, as fixed strings and as builders that cut a
 * sentence into pieces. The pieces carry their own trailing spaces because the caller sets them
 * side by side, some in an accent colour, so trimming one would run two words together. In the
 * first dictionary the wording turns on a quantity of 1 or less, which also takes in 0.
 */
const isSingle = (quantity: number) => quantity <= 1;

export const CreditRefundDictionary = {
  title: 'Issue refund',
  // With several credits the quantity stays empty, since the count screen then shows a stepper
  // beside the name.
  creditDetails: ({ creditQuantity, creditName, duration }: { creditQuantity: number; creditName: string; duration: string }) => ({
    quantityDisplay: isSingle(creditQuantity) ? '1x ' : '',
    details: `${creditName} ${duration}`,
  }),
  // For one credit the pieces join as "Ana redeemed this as part of the Gold package, so we'll
  // refund this back to their package."
  redemptionDetails: ({
    creditQuantity,
    clientName,
    creditName,
    packageName,
  }: {
    creditQuantity: number;
    clientName: string;
    creditName: string;
    packageName: string;
  }) => ({
    clientRedeemed: `${clientName} redeemed ${isSingle(creditQuantity) ? 'this ' : ''}`,
    creditDetails: isSingle(creditQuantity) ? '' : `${creditQuantity} ${creditName} `,
    partOfPrefix: 'as part of the ',
    packageName: `${packageName} `,
    // Compares the chosen count with the credits on offer: with 3 on offer, choosing 3 reads
    // "this" and choosing 2 reads "2".
    suffix: (chosen: number) => `package, so we'll refund ${chosen === creditQuantity ? 'this' : chosen} back to their package.`,
  }),
  additionalAmountWarning:
    "Your client might have paid an additional amount for this service if the package didn't cover it completely. Consider refunding that separately too.",
  expiredTitle: 'This package is expired',
  expiredDetails: "You can refund this item, but your client won't be able to redeem it since their package expired.",
  editExpiration: 'You can edit the expiration date in their client profile. ',
  goToProfile: 'Go to client package',
  refund: 'Refund',
  // Ours: the count's field, and a redemption that is gone.
  creditsLabel: 'Credits to refund',
  notFound: 'This credit redemption could not be found, or has nothing left to refund.',
  loadFailed: "This sale's credits couldn't be loaded.",
  tryAgain: 'Try again',
  notAllowed: "You don't have permission to issue refunds.",
} as const;

export const CreditRefundProcessingDictionary = {
  refundingCredit: 'Refunding credit for',
  creditDetails: ({ creditName, creditQuantity }: { creditName: string; creditQuantity: number }) => `${creditQuantity}x ${creditName}`,
  dismissPrompt: (lingering: boolean) => (lingering ? 'Still processing...' : ''),
  goBack: 'Go back',
  cancel: 'Cancel',
} as const;
