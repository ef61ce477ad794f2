import { createBankAccountTokenParameters } from './bankAccountToken';
import { createPayoutToken, createDebitCardToken, PAYOUT_TOKEN_ERROR_CODES } from './payoutCardToken';

const card = (number: string) => ({ number, expiry: '12/30', cvc: '123', postalCode: '94110' });

describe('payout tokens', () => {
  // A pattern in the last column means a token is expected; a string is the error code of a
  // refusal.
  it.each([
    ['a debit card', '4000 0566 5566 5556', /^tok_test_debit_visa_5556_[a-f0-9]{16}$/],
    ['the declined test card', '4000 0000 0000 0002', PAYOUT_TOKEN_ERROR_CODES.DECLINED],
    ['a credit card', '5555 5555 5555 4444', PAYOUT_TOKEN_ERROR_CODES.NOT_DEBIT],
    ['a number that fails its check digit', '4242 4242 4242 4241', PAYOUT_TOKEN_ERROR_CODES.INCOMPLETE],
  ])('%s', async (_case, number, expected) => {
    const result = await createDebitCardToken(card(number));
    if (expected instanceof RegExp) expect(result.token?.id).toMatch(expected);
    else expect(result).toEqual({ error: { code: expected, message: expect.any(String) } });
  });

  it('turns bank numbers into a token in the layer, and refuses a routing number no bank has', async () => {
    // Weighted 3, 7, 1, the routing number sums to 3 + 7 = 10 and passes.
    const good = await createPayoutToken({ type: 'BankAccount', ...createBankAccountTokenParameters('110000000', '000123456789') });
    expect(good.token?.id).toMatch(/^btok_test_6789_/);
    // Here the weighted sum is 159, not a multiple of ten, so the nine digits are refused.
    const refused = await createPayoutToken({ type: 'BankAccount', ...createBankAccountTokenParameters('123456789', '000123456789') });
    expect(refused.error?.message).toMatch(/routing number/);
  });
});
