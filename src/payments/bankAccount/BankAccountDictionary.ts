/**
 * Texts of the screen that replaces the payout bank account, from the form through the texted code
 * to the saved message. Some are functions, because they carry digits or a phone number; the view
 * calls those only when it has the value.
 */
export const BANK_ACCOUNT_HELP_TEXT =
  "The bank info that you provide is for the account where we'll automatically deposit transactions on the same business day through ZinniaQuenta point of sale. If you already have a bank on file with us, entering in this information again will just replace the prior bank that was on file.";

/** The bank account screen's texts. */
export const BankAccountDictionary = Object.freeze({
  title: 'Bank Account',
  current: (last4: string) => `Account ending in ${last4}`,
  noAccount: 'No bank account linked yet',
  save: 'Save Bank Account',
  codeTitle: 'Confirm with your code',
  // The view passes the masked number, and uses codeMessageNoPhone when there is none.
  codeMessage: (phone: string) => `We texted a code to ${phone}. Enter it to replace the bank account on file.`,
  codeMessageNoPhone: 'We texted a code to your phone. Enter it to replace the bank account on file.',
  codeLabel: 'Code',
  confirm: 'Confirm',
  resend: 'Resend code',
  cancel: 'Cancel',
  invalidCode: 'The code you entered is invalid. Please try again.',
  expiredCode: 'The code you entered is expired. A new code has been sent, please try again.',
  codeNotSent: 'We could not text you a code. Try again.',
  savedTitle: 'Bank account saved',
  // Without the new account's digits the view leaves this line out and shows the title alone.
  savedMessage: (last4: string) => `Your earnings will be paid into the account ending in ${last4}.`,
  done: 'Done',
  saveFailed: 'Your bank account could not be saved. Try again.',
  loadFailed: 'Could not load your bank account.',
  retry: 'Try again',
  noAccess: 'Only the owner, or a member paid into a bank account of their own, can change the payout bank account.',
});
