/*
 * Holds the English texts of the invoice review, its header, its line items and the payments
 * set-up sheet. Fixed texts are plain strings, while those that depend on a line or a fee are
 * functions returning the finished sentence.
 */
import type { OrderLineItem } from '@/payments';

import { getDollarAmountFromCentValue } from '../records/invoiceHelpers';

export const ReviewInvoiceDictionary = Object.freeze({
  title: 'Review',
  buttonCTA: 'Send',
  taxBottomSheetTitle: 'Apply tax to invoice',
  // A missing quantity counts as one, so a line without it reads "1 x Gloss"; an amount of 0 is
  // kept and reads "0 x Gloss".
  lineItemTitle: (line: Pick<OrderLineItem, 'name' | 'quantity'>) => `${line.quantity?.amount ?? 1} x ${line.name ?? ''}`,
  lineItemUnitPrice: (line: Pick<OrderLineItem, 'price'>) => `Unit Price: ${getDollarAmountFromCentValue(line.price)}`,
  failedToUpdateInvoiceTax: 'Failed to update invoice taxes',
  failedToUpdateInvoiceDiscount: 'Failed to update invoice discount',
  failedToLoadInvoice: 'The invoice could not be loaded.',
  notADraft: 'This invoice has already been sent.',
  amountTooSmall: 'Invoice total must be at least $0.50',
  // The percent signs are added here, so the fees are passed as bare numbers in text: "1" and "2",
  // not "1%".
  secondOrThirdOptionFee: (userFee: string, clientFee: string) =>
    `You’ll pay a ${userFee}% platform fee and your clients will be charged a ${clientFee}% platform fee for all credit card payments.`,
  firstOptionFee: 'You’ll pay a 2.9% + $0.30 per transaction platform fee if your client pays by credit card.',
});

export type FeeRecord = { percentage: string; fixed?: string };

/**
 * Carries its own plus sign and trailing space, so leaving it out leaves no gap: a fixed part of
 * "$0.30" gives "2.9% + $0.30 per transaction", none gives "6% if they use".
 */
const fixedPart = (fee: FeeRecord) => (fee.fixed ? `+ ${fee.fixed} ` : '');

export const LineItemsContainerDictionary = Object.freeze({
  addInvoiceDiscount: 'Add invoice discount',
  title: 'Line Items',
  subtotal: 'Subtotal',
  tax: 'Tax',
  total: 'Total',
  notes: (card: FeeRecord, bnpl: FeeRecord) =>
    `* You'll pay ${card.percentage}% ${fixedPart(card)}per transaction if your client pays by card, or ${bnpl.percentage}% ${fixedPart(bnpl)}if they use Buy Now Pay Later.`,
});

export const InvoiceHeaderDictionary = Object.freeze({
  invoiceDate: 'Invoice Date',
  provider: 'Provider',
  client: 'Client',
  dueDate: 'Due Date',
  memo: 'Memo',
});

export const SetupInvoiceBottomSheetDictionary = Object.freeze({
  title: 'Set up payments first',
  content:
    'You need to set up payment process in order to send invoice and receive payments. \n\nWe have saved your current invoice as a draft so you can come back after setting up payments.',
  buttonCTA: 'Setup payments',
  buttonCancel: 'Cancel',
});
