/*
 * Tables of typed values and the messages expected for them, testing one field at a time while the
 * other holds a valid value.
 */
import { checkLinkBankFields } from './linkBankValidation';

const fields = (routing: string, account = '000123456789') => ({ bankRoutingNumber: routing, bankAccountNumber: account });

describe('the bank form rules', () => {
  // '12345678a' has nine characters, so it passes the length rule and reaches the digits rule.
  // With the standard weights 3, 7, 1, 110000000 sums to 10 and passes, while 123456789 sums to
  // 159 and fails.
  it.each([
    ['', 'Please enter routing number.'],
    ['12345678', 'Routing must be 9 characters long.'],
    ['1100000000', 'Routing must be 9 characters long.'],
    ['12345678a', 'Use digits only.'],
    ['123456789', 'Check the routing number: it is not a US bank’s.'],
    ['000000000', 'Check the routing number: it is not a US bank’s.'],
    ['110000000', undefined],
  ])('routing %p: %p', (routing, message) => {
    expect(checkLinkBankFields(fields(routing)).bankRoutingNumber).toBe(message);
  });

  // Three and 18 digits fall just outside the range; 4 and 17 sit on its edges.
  it.each([
    ['', 'Please enter account number.'],
    ['123', 'An account number has 4 to 17 digits.'],
    ['123456789012345678', 'An account number has 4 to 17 digits.'],
    ['1234-5678', 'Use digits only.'],
    ['1234', undefined],
    ['12345678901234567', undefined],
  ])('account %p: %p', (account, message) => {
    expect(checkLinkBankFields(fields('110000000', account)).bankAccountNumber).toBe(message);
  });
});
