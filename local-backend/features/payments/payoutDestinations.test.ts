/*
 * Drives the payout destination routes over HTTP as signed-in members, then reads the store
 * through payoutDestinationsOf to see what a request left behind. Each request goes through auth,
 * which puts a session first. A change to a holder who already has destinations needs two steps:
 * open a challenge, then send its token with the code. The expectations count on the seeded pair,
 * ending 6789 and 4242, being back at the start of a test. The last two groups check the loan
 * form's access and how the v2 bank account read follows the active destination.
 */
import axios from 'axios';

import { setupLocalBackend, answerOf, type BackendAnswer as Answer } from '../../../src/test/backend';
import { ZINNIA_STUDIO } from '../../businessScope';
import { TWO_STEP_CODE } from '../accounts';
import { setSeparateBankAccount } from '../shell';
import { PAYMENTS_MEMBERS, setMemberPaymentsAccount } from './accounts';
import { BUSINESS_HOLDER } from './setup';
import { payoutDestinationsOf, setPayoutDestinations } from './payoutDestinations';
import { putSession } from '../../sessions';

setupLocalBackend();

const V3 = 'http://localhost:8080/api/v3/';
const { MAYA, PRIYA, THEO } = PAYMENTS_MEMBERS;

/**
 * The session token is built from the user's guid, so repeated calls for one member reuse the same
 * token, and different members never share one. The business is fixed to ZINNIA_STUDIO.
 */
function auth(userGuid: string) {
  const token = `payout-destinations-${userGuid}`;
  putSession({ token, user_guid: userGuid, business_token: ZINNIA_STUDIO, active: true });
  return { Authorization: `Bearer ${token}` };
}

/**
 * Pairs the status with the first error's code. On an answer without errors the code is undefined,
 * so a mismatch shows both halves.
 */
const codeOf = (answer: Answer) => [answer.status, answer.data?.errors?.[0]?.code];

/**
 * Extra headers are spread after the session's, so a test can add an idempotency key, but it must
 * then name the user too.
 */
const post = (path: string, body: unknown, userGuid: string = MAYA, headers: Record<string, string> = {}) =>
  answerOf(axios.post(`${V3}${path}`, body, { headers: { ...auth(userGuid), ...headers } }));
/**
 * The scope has to equal PAYOUT_DESTINATION_SCOPE, which the handlers pass on when they spend the
 * challenge.
 */
const challenge = async (userGuid: string = MAYA) =>
  (await post('mfa_challenges', { scope: 'create_payout_destination' }, userGuid)).data.mfa_challenge.token as string;
/**
 * With the defaults, each call returns the identical token, which works only until a save spends
 * it. Another tail gives a different token for the same last4.
 */
const debitToken = (last4 = '5556', tail = 'a1b2c3d4e5f60718') => `tok_test_debit_visa_${last4}_${tail}`;
const bankToken = (last4 = '1234', tail = 'a1b2c3d4e5f60718') => `btok_test_${last4}_${tail}`;

describe('payout destinations', () => {
  it('lists the active destination first: the seeded bank account without instant payouts, then the debit card', async () => {
    const answer = await answerOf(axios.get(`${V3}payments/payout_destinations`, { headers: auth(MAYA) }));
    expect(answer.data.data.map((entry: Answer['data']) => [entry.type, entry.last4, entry.supports_instant_payout, entry.status])).toEqual([
      ['bank_account', '6789', false, 'active'],
      ['debit_card', '4242', true, 'inactive'],
    ]);
  });

  it('refuses a member who holds no payout account of their own, and answers one who does with theirs', async () => {
    expect((await answerOf(axios.get(`${V3}payments/payout_destinations`, { headers: auth(THEO) }))).status).toBe(403);
    // From here Priya is a holder in her own right. Her list is created empty on first read, hence
    // [] and not an error.
    setSeparateBankAccount(ZINNIA_STUDIO, PRIYA, true);
    expect((await answerOf(axios.get(`${V3}payments/payout_destinations`, { headers: auth(PRIYA) }))).data.data).toEqual([]);
    // Her first account needs no code: nothing is there to take over.
    const saved = await post('payments/payout_destinations', { token: bankToken('4321'), type: 'bank_account' }, PRIYA);
    expect([saved.status, saved.data.data.last4]).toEqual([201, '4321']);
    // Lists are kept per holder, so her save leaves the business's active account alone.
    expect(payoutDestinationsOf(ZINNIA_STUDIO, BUSINESS_HOLDER)[0].last4).toBe('6789');
  });

  it('changes the destination only with a good code of its scope, and makes the new one active', async () => {
    expect(codeOf(await post('payments/payout_destinations', { token: debitToken(), type: 'debit_card' }))).toEqual([403, 'mfa_challenge_required']);
    const token = await challenge();
    // The code is checked before the card token is marked as spent, so the same debitToken() can
    // be sent again with the right code below.
    const wrong = await post('payments/payout_destinations', { token: debitToken(), type: 'debit_card', mfa_challenge: { token, code: '000000' } });
    expect(codeOf(wrong)).toEqual([422, 'mfa_challenge_invalid']);
    const saved = await post('payments/payout_destinations', { token: debitToken(), type: 'debit_card', mfa_challenge: { token, code: TWO_STEP_CODE } });
    expect(saved.status).toBe(201);
    expect(saved.data.data).toMatchObject({ type: 'debit_card', last4: '5556', supports_instant_payout: true, status: 'active' });
    // The new record is stored last, as 6789, 4242, 5556, and the others turn inactive. Reading
    // puts the active one first and keeps the stored order for the rest.
    expect(payoutDestinationsOf(ZINNIA_STUDIO, BUSINESS_HOLDER).map((entry) => [entry.last4, entry.status])).toEqual([
      ['5556', 'active'],
      ['6789', 'inactive'],
      ['4242', 'inactive'],
    ]);
    // The code is spent with the change.
    const again = await post('payments/payout_destinations', { token: debitToken('5556', 'ffffeeeeddddcccc'), type: 'debit_card', mfa_challenge: { token, code: TWO_STEP_CODE } });
    // The fresh tail matters: a card token already sent would be refused as invalid_payout_token
    // before the code was looked at.
    expect(codeOf(again)).toEqual([422, 'mfa_challenge_invalid']);
  });

  it('spends a challenge after five wrong codes (402)', async () => {
    const token = await challenge();
    const tries = [];
    for (let attempt = 0; attempt < 5; attempt += 1) {
      tries.push((await post('payments/payout_destinations', { token: debitToken(), type: 'debit_card', mfa_challenge: { token, code: '111111' } })).status);
    }
    expect(tries).toEqual([422, 422, 422, 422, 402]);
    // Even the right code is refused now, and the next check shows that nothing was added.
    const late = await post('payments/payout_destinations', { token: debitToken(), type: 'debit_card', mfa_challenge: { token, code: TWO_STEP_CODE } });
    expect(late.status).toBe(422);
    expect(payoutDestinationsOf(ZINNIA_STUDIO, BUSINESS_HOLDER)[0].last4).toBe('6789');
  });

  it('texts a code again only 30 s after the last text, and only to its own member', async () => {
    const now = jest.spyOn(Date, 'now');
    const start = Date.UTC(2026, 11, 29, 18, 0, 0);
    now.mockReturnValue(start);
    const token = await challenge();
    // Opening the challenge counts as the first text, so an immediate resend is too soon.
    expect(codeOf(await post(`mfa_challenges/${token}/requests`, undefined))).toEqual([429, 'mfa_challenge_resend_too_soon']);
    // Exactly 30,000 ms later is already enough.
    now.mockReturnValue(start + 30_000);
    // Theo's refused request doesn't use up the resend: Maya's succeeds at the same instant, and
    // only that one starts the wait again.
    expect((await post(`mfa_challenges/${token}/requests`, undefined, THEO)).status).toBe(403);
    expect((await post(`mfa_challenges/${token}/requests`, undefined)).status).toBe(201);
    expect((await post(`mfa_challenges/${token}/requests`, undefined)).status).toBe(429);
    now.mockRestore();
  });

  it.each([
    ['a card token for a bank account', { token: debitToken(), type: 'bank_account' }, 'invalid_payout_token'],
    ['a credit card token', { token: 'tok_test_visa_4242_abcdefgh', type: 'debit_card' }, 'invalid_payout_token'],
    ['an unknown type', { token: bankToken(), type: 'savings' }, 'invalid_type'],
    ['no token', { type: 'debit_card' }, 'invalid_payout_token'],
  ])('refuses %s (422) before any code is spent', async (_case, body, code) => {
    // No body carries a challenge although Maya has destinations, so a 422 instead of
    // mfa_challenge_required proves that type and token are checked first.
    expect(codeOf(await post('payments/payout_destinations', body))).toEqual([422, code]);
  });

  it('answers a replayed save once and refuses the key with another body (409)', async () => {
    // With an empty list a save needs no code, which keeps challenges out of the replay.
    setPayoutDestinations(ZINNIA_STUDIO, BUSINESS_HOLDER, []);
    const key = { 'Idempotency-Key': 'payout-destination-key-1' };
    const first = await post('payments/payout_destinations', { token: bankToken('2468'), type: 'bank_account' }, MAYA, key);
    const replay = await post('payments/payout_destinations', { token: bankToken('2468'), type: 'bank_account' }, MAYA, key);
    // The first save spends the bank token, so running the replay afresh would be refused. A 201
    // with the same record token shows the first answer was given back.
    expect([first.status, replay.status, replay.data.data.token]).toEqual([201, 201, first.data.data.token]);
    expect(payoutDestinationsOf(ZINNIA_STUDIO, BUSINESS_HOLDER)).toHaveLength(1);
    expect(codeOf(await post('payments/payout_destinations', { token: bankToken('1357'), type: 'bank_account' }, MAYA, key))).toEqual([409, 'idempotency_key_reused']);
  });

  it('switches to another destination with a code, and knows only its own holder\'s', async () => {
    expect(codeOf(await post('payments/payout_destination/pd_zinnia_card_4242/activate', {}))).toEqual([403, 'mfa_challenge_required']);
    // The lookup comes before the code check, so an unknown token gives 404 even without a
    // challenge.
    expect((await post('payments/payout_destination/pd_nobody/activate', {})).status).toBe(404);
    const token = await challenge();
    const answer = await post('payments/payout_destination/pd_zinnia_card_4242/activate', { mfa_challenge: { token, code: TWO_STEP_CODE } });
    expect(answer.data.data).toMatchObject({ last4: '4242', status: 'active' });
  });
});

describe('the financing link', () => {
  it.each<[string, string, () => void, number]>([
    ['the verified owner', MAYA, () => undefined, 200],
    ['a member without an account of her own', PRIYA, () => undefined, 403],
    ['a member on her own bank account, not verified', PRIYA, () => setSeparateBankAccount(ZINNIA_STUDIO, PRIYA, true), 403],
    ['a verified member on her own bank account', PRIYA, () => {
      setSeparateBankAccount(ZINNIA_STUDIO, PRIYA, true);
      setMemberPaymentsAccount(ZINNIA_STUDIO, PRIYA, { kyc_status: 'verified' });
    }, 200],
  ])('answers %s', async (_case, userGuid, arrange, status) => {
    // The setup is a function so that it runs inside its own test and not while the table is
    // built.
    arrange();
    const answer = await answerOf(axios.get(`${V3}payments/forms/loan`, { headers: auth(userGuid) }));
    expect(answer.status).toBe(status);
    if (status === 200) expect(answer.data.data.open_url).toMatch(/^https:\/\/capital\.zinniaquenta\.test\/offers\//);
  });
});

describe('the payout account the older screens read', () => {
  const V2 = 'http://localhost:8080/api/v2/';
  const shown = async () => (await answerOf(axios.get(`${V2}payments/bank_account`, { headers: auth(MAYA) }))).data.data;

  it('is the one last set: a debit card added for instant payouts, then a bank account from the older form', async () => {
    expect(await shown()).toMatchObject({ object: 'bank_account', last4: '6789' });
    const token = await challenge();
    expect((await post('payments/payout_destinations', { token: debitToken('5556'), type: 'debit_card', mfa_challenge: { token, code: TWO_STEP_CODE } })).status).toBe(201);
    expect(await shown()).toMatchObject({ object: 'card', last4: '5556' });

    // The older form takes a challenge of its own scope, so a second one is opened.
    const bankChallenge = (await post('mfa_challenges', { scope: 'update_bank_account' })).data.mfa_challenge.token as string;
    const older = await answerOf(
      axios.post(`${V2}payments/bank_account`, { stripe_token: bankToken('2468'), mfa_challenge: { token: bankChallenge, code: TWO_STEP_CODE } }, { headers: auth(MAYA) }),
    );
    expect(older.status).toBe(201);
    expect(await shown()).toMatchObject({ object: 'bank_account', last4: '2468' });
    // The older save must also land in the newer list as the active entry, or the two screens
    // would name different accounts.
    expect(payoutDestinationsOf(ZINNIA_STUDIO, BUSINESS_HOLDER)[0]).toMatchObject({ type: 'bank_account', last4: '2468', status: 'active' });
  });
});
