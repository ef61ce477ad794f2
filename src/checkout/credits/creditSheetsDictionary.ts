/**
 * Holds the fixed and computed texts of the credit sheets and the terms sheet; both
 * partial-coverage texts pick their noun through this helper. Exactly 'CLIENT_MEMBERSHIP' reads as
 * a membership, while every other type, undefined included, reads as a package.
 */
const kindOf = (type: string | undefined) => (type === 'CLIENT_MEMBERSHIP' ? 'membership' : 'package');

export const ApplicablePackagesBottomSheetDictionary = {
  title: (count: number) => (count > 1 ? `Packages & Memberships (${count})` : 'Package or Membership'),
  // A missing or empty date counts as no expiration: 3 without a date gives '3 remaining · No
  // expiration date'.
  subtitle: (count: number, date?: string) => (date ? `${count} remaining · Exp ${date}` : `${count} remaining · No expiration date`),
  noPackageTitle: 'No package or membership',
  noPackageSubtitle: 'Client covers cost',
} as const;

export const partialAppliedCreditBottomSheetDictionary = {
  title: (type: string | undefined) => `Partial ${kindOf(type)} coverage`,
  // The body parts end in a space so that they can be joined into one sentence.
  bodyName: (name: string) => `${name} `,
  bodyAvailableQuantity: (available: number, quantity: number) => `only covers ${available} of ${quantity} `,
  bodyLineItemName: (name: string) => `${name} `,
  bodyRemainingItems: (remaining: number, type: string | undefined) =>
    `in this line item. \n \n To apply a discount to the ${remaining} remaining items not covered by this ${kindOf(type)}, please add them as a separate line item.`,
  continueToCart: 'Continue to cart',
  backToEdit: 'Back to edit',
} as const;

export const TermsAndConditionsDictionary = { title: 'Terms and conditions', done: 'Done' } as const;
