/*
 * Texts of the payment selection screen and the link behind its "Learn more". Row titles and
 * descriptions are functions that join two parts with a dash, so 'Payment' and '$65.00' give
 * 'Payment - $65.00'. The link drops one trailing slash from the configured help host, because the
 * path begins with its own.
 */
import { EnvConstants } from '@/core/env/EnvConstants';

const joined = (first: string, second: string) => `${first} - ${second}`;

export const SelectTransactionDictionary = {
  title: 'Select a transaction for refund',
  continue: 'Continue',
  missingTransaction: 'Missing a transaction?',
  missingTransactionLearnMore: 'Learn more',
  payment: 'Payment',
  deposit: 'Deposit',
  paymentItemTitle: (first: string, second: string) => joined(first, second),
  paymentItemDescription: (first: string, second: string) => joined(first, second),
  // The count shows only above 1: 3 and 'Massage' give 'Package - 3x Massage', while 1, 0, null or
  // undefined give 'Package - Massage'.
  creditItemTitle: (quantity: number | null | undefined, name: string) =>
    quantity !== null && quantity !== undefined && quantity > 1 ? `Package - ${quantity}x ${name}` : `Package - ${name}`,
  creditItemDescription: (first: string, second: string) => joined(first, second),
  disabledItemDescription: 'BNPL is not available for refund yet',
  refunded: 'Refunded',
  nothingToRefund: 'This sale has no payment to refund.',
  loadFailed: "This sale's payments couldn't be loaded.",
  notFound: 'This sale could not be found.',
  notAllowed: "You don't have permission to issue refunds.",
  tryAgain: 'Try again',
  refundable: (amount: string) => `${amount} refundable`,
} as const;

/** The help article on full and partial refunds, on the help host. */
export const LEARN_MORE_PATH = '/en/articles/25-how-to-process-full-and-partial-refunds';
/** The help-centre article on full and partial refunds. */
export const LEARN_MORE_LINK = `${EnvConstants.HELP_CENTER_URL.replace(/\/$/, '')}${LEARN_MORE_PATH}`;
