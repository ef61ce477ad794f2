/**
 * Texts of the receipt step. Titles, phone numbers and e-mail addresses go in exactly as given, so
 * "Payment (2 of 3)" reads "Payment (2 of 3) approved!".
 */
export const SendReceiptDictionary = {
  approved: 'Approved!',
  approvedPartial: (title: string) => `${title} approved!`,
  receiptLabel: 'How would you like your receipt?',
  text: (phone: string) => `Text: ${phone}`,
  email: (email: string) => `Email: ${email}`,
  noReceipt: 'No receipt',
  hipaaLabel:
    'Email receipts are not yet available for businesses with the HIPAA add on. Please add a client phone number and use text receipts instead.',
  sendFailed: "We couldn't send the receipt. Please try again, or continue without one.",
} as const;
