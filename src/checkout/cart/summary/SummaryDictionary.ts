/**
 * Texts of the cart summary and its footer; the entries that are functions place already formatted
 * amounts into a sentence.
 */
export const SummaryDictionary = {
  summary: 'Summary',
  priceOptions: 'Add cart discount',
  // Takes the value with its sign: "10%" gives "Cart discount applied: 10% off".
  currentDiscount: (discount: string) => `Cart discount applied: ${discount} off`,
  discountSkipsGiftCards: 'Cart discounts do not apply to gift cards.',
  subtotal: 'Subtotal',
  priorPayment: 'Prior payments',
  discount: 'Cart discount',
  // The line break puts the use and balance under the card's title.
  giftCard: (used: string, balance: string) => `Gift card\n(Using ${used} of ${balance} balance)`,
  giftCardId: (identifier: string) => identifier,
  discountFormat: '-',
  tax: 'Taxes',
  amountDue: 'Amount due',
  tip: 'Tip',
  giftCardPin: 'Enter gift card PIN',
  redeem: 'Redeem',
  redeemHint: 'Type the PIN on the gift card to redeem it.',
} as const;

/**
 * Footer also compares a label with completeTransaction to choose a style.
 */
export const FooterDictionary = {
  split: 'Split',
  charge: (amount: string) => `Charge ${amount}`,
  completeTransaction: 'Complete transaction',
  markAsPaid: 'Mark as paid',
  collectTip: 'Collect tip',
} as const;
