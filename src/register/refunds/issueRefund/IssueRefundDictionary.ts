/**
 * Holds the words of the refund amount screen. Fixed texts are read as they are, while the
 * functions insert an amount, a fee or a package name that the caller has already put into display
 * form.
 */
export const IssueRefundDictionary = {
  title: 'Issue refund',
  refundAmount: 'Refund amount',
  // The amount brings its own currency sign: '$180.65' gives 'Max refundable amount: $180.65'.
  maxRefundableAmount: (amount: string) => `Max refundable amount: ${amount}`,
  // The fee also comes with its sign: '$1.58' gives "$1.58 of the client's processing fee will
  // also be refunded."
  processingFeeLoaderText: (fee: string) => `${fee} of the client's processing fee will also be refunded.`,
  minRefundableAmount: 'Min refundable amount: $0.01',
  refundTo: 'Refund to',
  refundDisclaimer:
    'ZinniaQuenta will refund processing fees for this amount. By issuing this refund, you authorize ZinniaQuenta to debit the refund amount from your linked bank account if the attempt to subtract it from your daily payout balance does not cover this amount.',
  refund: 'Refund',
  membershipsRefundWarning:
    "A refund of a cart that includes a membership won't remove the client's memberships credits or cancel the membership. They will have access to membership benefits unless the membership is canceled.",
  giftCardRefundWarning:
    "A non-refundable gift card was purchased in this transaction. It's excluded from the maximum refundable amount shown below.",
  cashRefundDisclaimer:
    'This refund is paid back in cash: hand the amount to the client from the register.',
  // What the refund does to what the sale sold, said before the press.
  packageTakenBack: (name: string) =>
    `This refunds the whole sale: the package ${name} is taken off the client's profile, with any uses left on it.`,
  // The counterpart of `packageTakenBack`: `refundEffectsOf` uses one of the two for each package
  // line, this one when the refund covers less than the whole sale.
  packageKept: (name: string) =>
    `The package ${name} stays on the client's profile: only a refund of the whole sale takes it back.`,
  wholeSaleUndone:
    'This refunds the whole sale: package uses it spent go back to their packages, gift cards that paid for it get back what they paid, and its products go back in stock.',
  notAllowed: "You don't have permission to issue refunds.",
  notFound: 'This payment could not be found.',
  wholeCents: 'Enter an amount in whole cents.',
  amountLabel: 'Refund amount in dollars',
} as const;
