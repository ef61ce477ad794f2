/**
 * Holds the texts of the cart's lines, their pills and their accessibility labels; entries that
 * depend on a name, count or mode are functions.
 */
export const CartDetailsDictionary = {
  cartDetails: 'Cart details',
  addMore: 'Add more',
  delete: 'Delete',
  empty: 'Your cart is empty',
  lineDiscountLabel: (label: string, preview: boolean) => (preview ? `Discounted total: ${label}` : `Total discount: ${label}`),
} as const;

export const CartDetailsLineItemDictionary = {
  delete: 'Delete',
  lineDiscountLabel: CartDetailsDictionary.lineDiscountLabel,
  // Puts the terms themselves in the text, unlike the fixed label below.
  termsAndConditions: (terms: string) => `T&Cs - ${terms}`,
  termsAndConditionsLabel: 'Terms & conditions',
  giftCardToSubtitle: (name?: string) => (name ? `To: ${name}` : 'To: '),
  quantity: (quantity: number) => `Quantity ${quantity}`,
  picture: (name: string) => `Picture of ${name}`,
  remove: (name: string) => `Remove ${name}`,
} as const;

export const PackagesPillDictionary = {
  // The plural starts at 2: "1 package", then "2 packages".
  availablePackage: (count: number) => (count > 1 ? `${count} packages` : `${count} package`),
  availableMemberships: (count: number) => (count > 1 ? `${count} memberships` : `${count} membership`),
} as const;
