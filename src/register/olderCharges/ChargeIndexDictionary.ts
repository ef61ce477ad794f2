/**
 * Holds the English texts of the older Checkout tab, some of them functions that fit the wording
 * to a name or a count.
 */
export const ChargeIndexDictionary = {
  checkout: 'Checkout',
  past: 'Past',
  startNewCheckout: 'Start new checkout',
  startFromScreen: 'Start new checkout from screen',
  noPermissionCheckout: "Sorry! You don't have permission to view any appointments 😃",
  noPermissionPast: "Sorry! You don't have permission to view any past appointments 😃",
  emptyCheckoutTitle: 'CHECK A CLIENT OUT',
  emptyCheckoutSubtitle:
    'Accept credit, cash, check or gift cards. Visa, Mastercard, Discover & AmEx. Pay 2.6% for scan & key-in. Same-business-day transfers.',
  emptyPastTitle: 'NO PAST CHARGES',
  emptyPastSubtitle: 'You can accept credit, cash, check or gift cards. Anytime, anywhere.',
  NO_CHECKOUT_PERMISSION_TITLE: 'Checkout not allowed',
  // With the name "Ana" it starts "Ana, you don't have"; with an empty name, "You don't have".
  getAlertBody: (fullName: string) =>
    `${fullName ? `${fullName}, you` : 'You'} don't have permission to check clients out. Ask the business owner to give you the checkout permission.`,
  morePastFailed: "More past charges couldn't be loaded.",
  tryAgain: 'Try again',
  // Only 1 is singular, so 0 reads "items". The caller puts the number in front.
  item: (count: number) => (count === 1 ? 'item' : 'items'),
} as const;
