import { ReviewInvoiceDictionary as texts } from './ReviewInvoiceDictionary';

/** Which of the business's three rate options applies. */
export const FeeOptionKey = Object.freeze({
  OPTION_1_USER: 'option_1_user',
  OPTION_2_USER: 'option_2_user',
  OPTION_3_USER: 'option_3_user',
} as const);

/** The fee note under the line items; empty for an option outside the three. */
export function getTransactionFeeDisclaimer(option: string | undefined, userFee?: string, clientFee?: string): string {
  switch (option) {
    case FeeOptionKey.OPTION_2_USER:
    case FeeOptionKey.OPTION_3_USER:
      return texts.secondOrThirdOptionFee(userFee ?? '', clientFee ?? '');
    case FeeOptionKey.OPTION_1_USER:
      return texts.firstOptionFee;
    default:
      return '';
  }
}

/** The smallest total an invoice is sent with, in cents. */
export const INVOICE_MINIMUM_TOTAL_CENTS = 50;
