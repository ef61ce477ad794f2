/**
 * Holds the fixed texts of the actions and receipt sheets, plus the two receipt kinds; the union
 * type is derived from those values, so it follows them.
 */
export const ActionsBottomSheetDictionary = {
  title: 'Transaction Actions',
  refundPayment: 'Refund payment',
  bookAgain: 'Book again',
} as const;

export const SendReceiptBottomSheetDictionary = {
  title: 'Send receipts',
  text: 'Send via text',
  email: 'Send via email',
} as const;

/** The kinds of receipt the user picks. */
export const SendReceiptBottomSheetTypes = Object.freeze({ EMAIL: 'email', PHONE: 'phone' } as const);
export type SendReceiptBottomSheetType = (typeof SendReceiptBottomSheetTypes)[keyof typeof SendReceiptBottomSheetTypes];
