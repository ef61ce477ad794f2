/*
 * Checks the wording of both fee notes and of a line item by comparing whole strings, so a change
 * to the dictionary's text or spacing shows up here.
 */
import { getTransactionFeeDisclaimer } from './feeDisclaimer';
import { LineItemsContainerDictionary, ReviewInvoiceDictionary } from './ReviewInvoiceDictionary';

describe('the fee note', () => {
  // Options two and three share one sentence. Option one ignores the fees passed in, here "3" and
  // "0", and an unknown or missing option gives an empty note.
  it.each([
    ['option_2_user', '1', '2', 'You’ll pay a 1% platform fee and your clients will be charged a 2% platform fee for all credit card payments.'],
    ['option_3_user', '1', '2', 'You’ll pay a 1% platform fee and your clients will be charged a 2% platform fee for all credit card payments.'],
    ['option_1_user', '3', '0', 'You’ll pay a 2.9% + $0.30 per transaction platform fee if your client pays by credit card.'],
    ['option_4_user', '1', '2', ''],
    [undefined, undefined, undefined, ''],
  ])('%s gives its text', (option, user, client, text) => {
    expect(getTransactionFeeDisclaimer(option, user, client)).toBe(text);
  });

  it('the card and pay-later note puts a fixed part only where a fee has one', () => {
    expect(LineItemsContainerDictionary.notes({ percentage: '2.9', fixed: '$0.30' }, { percentage: '6' })).toBe(
      "* You'll pay 2.9% + $0.30 per transaction if your client pays by card, or 6% if they use Buy Now Pay Later.",
    );
  });

  it('a line of two reads "2 x" its name, with the unit price in dollars', () => {
    // The price is in cents: 8500 becomes $85.00, and the quantity's amount of 2 leads the title.
    const line = { name: "Women's Haircut", quantity: { amount: 2, type: 'PER_ITEM' }, price: { value: 8500, currency: 'USD' } };
    expect([ReviewInvoiceDictionary.lineItemTitle(line), ReviewInvoiceDictionary.lineItemUnitPrice(line)]).toEqual(["2 x Women's Haircut", 'Unit Price: $85.00']);
  });
});
