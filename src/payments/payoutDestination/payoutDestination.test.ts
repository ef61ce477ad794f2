/*
 * Checks the payout destination layer from record conversion to store and request failure, against
 * the local back end. The conversion cases call the function directly, while the others need the
 * signed-in session that `beforeEach` prepares.
 */
import { resetClient } from '@/core/api/client';
import { setupLocalBackend } from '@/test/backend';
import { setupStore } from '@/test/appStore';
import { signInWithSessions } from '@/test/sessions';

import { postPayoutDestination } from './PayoutDestinationApi';
import { payoutDestinationRestToPayoutDestination } from './payoutDestinationRecord';
import { getPayoutDestinationSelector, payoutDestinationGet, setPayoutDestination } from './payoutDestinationSlice';

setupLocalBackend();

beforeEach(async () => {
  resetClient();
  await signInWithSessions({ userGuid: 'usr-0001', businesses: [{ businessToken: 'bt-zinnia-studio', token: 'biz-maya-destinations' }] });
});

describe('the payout destination record', () => {
  // The expected keys differ by type: a bank account keeps `bank_name`, a card gets `bankName`,
  // and both turn `supports_instant_payout` into camel case. Other fields, such as `token` and
  // `brand`, pass through.
  it.each([
    [
      'a bank account keeps its wire names and its bank',
      { type: 'bank_account', last4: '6789', supports_instant_payout: false, bank_name: 'GG', token: 'pd1' },
      { type: 'bank_account', last4: '6789', supportsInstantPayout: false, bank_name: 'GG', token: 'pd1' },
    ],
    [
      'a debit card names its bank in the app\'s way',
      { type: 'debit_card', last4: '4242', supports_instant_payout: true, bank_name: 'BC', brand: 'visa' },
      { type: 'debit_card', last4: '4242', supportsInstantPayout: true, bankName: 'BC', brand: 'visa' },
    ],
    ['another type is no destination', { type: 'wallet', last4: '1' }, undefined],
    ['no record is none', null, undefined],
  ])('%s', (_case, rest, held) => {
    expect(payoutDestinationRestToPayoutDestination(rest)).toEqual(held);
  });
});

describe('the payout destination data', () => {
  it('holds the active destination the back end lists first, and replaces it with a saved one', async () => {
    const store = setupStore();
    await store.dispatch(payoutDestinationGet());
    // `toMatchObject` ignores extra fields that the conversion lets through.
    expect(getPayoutDestinationSelector(store.getState())).toMatchObject({
      loading: false,
      payoutDestination: { type: 'bank_account', last4: '6789', supportsInstantPayout: false },
    });
    // A plain reducer action, so the new value can be read on the next line without waiting.
    store.dispatch(setPayoutDestination({ type: 'debit_card', last4: '4242', supportsInstantPayout: true }));
    expect(getPayoutDestinationSelector(store.getState()).payoutDestination?.last4).toBe('4242');
  });

  it("rejects a refused save with the back end's first error and the answer's status", async () => {
    // The body carries no `mfa_challenge`, which the back end answers with 403. `toEqual` can
    // compare a plain object because the API function throws the extracted entry, not the client's
    // error.
    await expect(postPayoutDestination({ token: 'tok_test_debit_visa_5556_aaaaaaaabbbbbbbb', type: 'debit_card' })).rejects.toEqual({
      type: 'mfa_challenge_required',
      code: 'mfa_challenge_required',
      message: 'Confirm the change with the code we text you.',
      status: 403,
    });
  });
});
