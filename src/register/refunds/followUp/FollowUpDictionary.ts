/**
 * Holds the words of the two follow-up screens, one constant for each; `as const` makes the keys
 * read-only and keeps the values as literal types.
 */
export const ContinueRefundingDictionary = {
  continueRefundingTitle: 'Want to continue refunding?',
  continueRefundingSubtitle:
    "Your client might have paid an additional amount for this service if the package didn't cover it completely. Consider refunding that separately too.",
  keepRefunding: 'Keep refunding',
  noThanks: 'No thanks',
} as const;

/**
 * `goToClientsPackages` and `soundsGood` label the same primary button; the screen picks one by
 * `hasClientInfo`.
 */
export const PackageRefundSuccessDictionary = {
  successViewTitle: 'Want to adjust what\u2019s left in the client\u2019s package?',
  successViewSubtitle:
    'You\u2019ve just refunded a cart containing a package. If you want to void the package, try updating its expiry date. Would you like to go to the client\u2019s package now?',
  goToClientsPackages: 'Go to client\u2019s packages',
  soundsGood: 'Sounds good',
  noThanks: 'No thanks',
  refundSuccess: 'Your refund was successful',
} as const;
