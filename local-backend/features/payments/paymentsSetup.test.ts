/*
 * Runs the payments setup from end to end over HTTP: status, the payout bank account, the
 * processor's forms and the creation of a payments account. Tests first put a member into a known
 * state through the setup helper or the stored records, then act as that member with a session of
 * their own. Refusals are compared as a status and error code, and the results of forms and new
 * accounts are read back through the payments status.
 */
import axios from 'axios';

import { setupLocalBackend } from '../../../src/test/backend';
import { ZINNIA_STUDIO } from '../../businessScope';
import { db } from '../../database';
import { LUMEN_BROWS, TWO_STEP_CODE } from '../accounts';
import { PAYMENTS_MEMBERS } from './accounts';
import { processorFormLog } from './processorForms';
import { setMemberPaymentsSetup } from './setup';
import { putSession } from '../../sessions';

setupLocalBackend();

const ORIGIN = 'http://localhost:8080';
const V2 = `${ORIGIN}/api/v2/`;
const V3 = `${ORIGIN}/api/v3/`;
const { MAYA, PRIYA, THEO } = PAYMENTS_MEMBERS;

/**
 * The business is part of the token, so one member acting in two businesses gets two separate
 * sessions, not one overwritten by the other.
 */
function auth(userGuid: string, business = ZINNIA_STUDIO) {
  const token = `payments-setup-${userGuid}-${business}`;
  putSession({ token, user_guid: userGuid, business_token: business, active: true });
  return { headers: { Authorization: `Bearer ${token}` } };
}

type Answer = { status: number; data: Record<string, any>; headers?: Record<string, string> }; // eslint-disable-line @typescript-eslint/no-explicit-any -- wire bodies read field by field
const settle = (call: Promise<{ status: number; data: unknown; headers?: unknown }>): Promise<Answer> =>
  call.then(
    (response) => ({ status: response.status, data: response.data as Answer['data'], headers: response.headers as Answer['headers'] }),
    (error: { response: Answer }) => error.response,
  );
/**
 * Pairs the status with the first error code; an answer without errors gives undefined as the code
 * and so fails the comparison.
 */
const codeOf = (answer: Answer) => [answer.status, answer.data?.errors?.[0]?.code];

/**
 * With the default tail, the same last4 gives the same token: bankToken('4321') is
 * btok_test_4321_a1b2c3d4e5f60718 both times. The reuse and retry tests depend on this, and a test
 * needing an unspent token picks other digits.
 */
const bankToken = (last4: string, tail = 'a1b2c3d4e5f60718') => `btok_test_${last4}_${tail}`;
/**
 * Extra headers are merged after the session's, which is how the retry test adds its idempotency
 * key.
 */
const saveBank = (userGuid: string, body: Record<string, unknown>, headers: Record<string, string> = {}) =>
  settle(axios.post(`${V2}payments/bank_account`, body, { headers: { ...auth(userGuid).headers, ...headers } }));
/**
 * Starts a two-step challenge for changing the bank account and returns its token. That token is
 * half of the proof; the save must send the code beside it.
 */
const challenge = async (userGuid: string) =>
  (await axios.post(`${V3}mfa_challenges`, { scope: 'update_bank_account' }, auth(userGuid))).data.mfa_challenge.token as string;

describe('payments status and data', () => {
  it('names each business by its legal form and carries what the processor asks of a member', async () => {
    setMemberPaymentsSetup(ZINNIA_STUDIO, PRIYA, {
      kyc_status: 'failed',
      stripe_account_status: 'restricted',
      requirements: ['date of birth', 'address', 'tax number'],
      ownBankAccount: null,
    });
    const status = (await axios.get(`${V3}payments/status`, auth(MAYA))).data.data;
    // No account has been created through the route here, so the legal form is the seeded one, or
    // "individual" where none is seeded.
    expect(status.business_type).toBe('individual');
    expect(status.team_member_verification_statuses[PRIYA]).toMatchObject({ kyc_status: 'failed', stripe_account_status: 'restricted' });
    expect(status.team_member_verification_statuses[MAYA].stripe_account_status).toBe('active');
    // Payments data is about the account the caller verifies. Priya sees her own failed state
    // because she counts as her own bank holder; otherwise the route would read the owner's
    // account, which is verified.
    expect((await axios.get(`${V3}payments_data`, auth(PRIYA))).data.data).toMatchObject({
      kyc_status: 'failed',
      requirements: ['date of birth', 'address', 'tax number'],
    });
    expect((await axios.get(`${V3}payments/status`, auth('usr-0005', LUMEN_BROWS))).data.data.business_type).toBe('company');
  });
});

describe('the payout bank account', () => {
  it("gives the owner the business's account and refuses a member without one of their own", async () => {
    expect((await axios.get(`${V2}payments/bank_account`, auth(MAYA))).data.data).toMatchObject({ last4: '6789' });
    // Theo is signed in but keeps no bank account, hence 403; the next call has no session, hence
    // 401.
    expect((await settle(axios.get(`${V2}payments/bank_account`, auth(THEO)))).status).toBe(403);
    expect((await settle(axios.get(`${V2}payments/bank_account`))).status).toBe(401);
    setMemberPaymentsSetup(ZINNIA_STUDIO, THEO, { ownBankAccount: { last4: '1111' } });
    expect((await axios.get(`${V2}payments/bank_account`, auth(THEO))).data.data).toMatchObject({ last4: '1111' });
  });

  it('links a first account without a code, and takes each token once', async () => {
    setMemberPaymentsSetup(ZINNIA_STUDIO, PRIYA, { ownBankAccount: null });
    const first = await saveBank(PRIYA, { stripe_token: bankToken('4321') });
    expect([first.status, first.data.data.last4]).toEqual([201, '4321']);
    // An account is now on file, so a good code is sent along. Without it the save would be
    // refused for the missing challenge and the spent token would not be tested.
    const code = await challenge(PRIYA);
    expect(codeOf(await saveBank(PRIYA, { stripe_token: bankToken('4321'), mfa_challenge: { token: code, code: TWO_STEP_CODE } }))).toEqual([422, 'bank_token_used']);
  });

  it.each([
    ['a number in place of a token', { account_number: '000123456789', routing_number: '110000000' }],
    ['a token the entry layer did not make', { stripe_token: 'tok_visa_4242' }],
  ])('refuses %s', async (_case, body) => {
    // Maya has an account on file and sends no code, yet the refusal is about the token, so the
    // token's form is checked before the challenge is asked for.
    expect(codeOf(await saveBank(MAYA, body))).toEqual([422, 'invalid_bank_token']);
  });

  // Walks one challenge through its life: missing, wrong code, accepted, spent. The last save uses
  // a token not sent before, so its refusal can only be about the challenge.
  it('replaces an account on file only with a good code of its scope', async () => {
    expect(codeOf(await saveBank(MAYA, { stripe_token: bankToken('2222') }))).toEqual([403, 'mfa_challenge_required']);
    const token = await challenge(MAYA);
    // A wrong code does not use up the challenge, since the next save succeeds with the same
    // challenge token and the right code.
    expect(codeOf(await saveBank(MAYA, { stripe_token: bankToken('2222'), mfa_challenge: { token, code: '000000' } }))).toEqual([422, 'mfa_challenge_invalid']);
    const saved = await saveBank(MAYA, { stripe_token: bankToken('2222'), mfa_challenge: { token, code: TWO_STEP_CODE } });
    expect([saved.status, saved.data.data.last4]).toEqual([201, '2222']);
    // The code is spent with the change.
    expect(codeOf(await saveBank(MAYA, { stripe_token: bankToken('3333'), mfa_challenge: { token, code: TWO_STEP_CODE } }))).toEqual([422, 'mfa_challenge_invalid']);
  });

  it('answers a retried save once and refuses its key with another body', async () => {
    setMemberPaymentsSetup(ZINNIA_STUDIO, PRIYA, { ownBankAccount: null });
    const key = { 'Idempotency-Key': 'bank-save-1' };
    const first = await saveBank(PRIYA, { stripe_token: bankToken('5555') }, key);
    // The repeat is answered from the first save, with the same id. Handled afresh, it would meet
    // a spent token and an account already on file.
    const again = await saveBank(PRIYA, { stripe_token: bankToken('5555') }, key);
    expect([first.status, again.status, again.data.data.id]).toEqual([201, 201, first.data.data.id]);
    // The key is bound to the body it was first sent with, so other digits under it give 409 and
    // not the earlier answer.
    expect(codeOf(await saveBank(PRIYA, { stripe_token: bankToken('6666') }, key))).toEqual([409, 'idempotency_key_reused']);
  });
});

describe('processor forms', () => {
  it('verifies the member who finished the form, without any session on its pages', async () => {
    setMemberPaymentsSetup(ZINNIA_STUDIO, PRIYA, { kyc_status: 'pending', ownBankAccount: { last4: '4444' } });
    const link = (await axios.get(`${V3}payments/forms/onboarding`, auth(PRIYA))).data.data;
    expect(link.open_url.startsWith(`${ORIGIN}/api/processor/forms/`)).toBe(true);
    const key = 'bridge-key-0123456789';
    // The page is opened without an Authorization header: the token in its address identifies the
    // form. The bridge key travels in the query and must come back on the final redirect.
    const page = await axios.get(`${link.open_url}?zq_bridge=${key}`);
    expect(page.data).toContain('Finish');
    const finish = await settle(
      axios.post(`${link.open_url}/finish`, `zq_bridge=${key}`, {
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        maxRedirects: 0,
        // By default axios follows redirects and rejects statuses outside 2xx. With no redirects
        // allowed and 303 accepted, the redirect itself is the answer and its location header can
        // be read.
        validateStatus: (status) => status === 303,
      }),
    );
    expect(finish.status).toBe(303);
    expect(finish.headers?.location).toBe(`${link.return_url}?zq_bridge=${key}`);
    const status = (await axios.get(`${V3}payments/status`, auth(PRIYA))).data.data;
    expect(status.team_member_verification_statuses[PRIYA]).toMatchObject({ kyc_status: 'verified', charges_enabled: true, stripe_account_status: 'active' });
    // Finishing the form on the processor's page and marking it completed from the app are two
    // separate steps; the log entry below must show both.
    expect((await axios.post(`${V3}payments/forms/onboarding/mark_completed`, undefined, auth(PRIYA))).status).toBe(200);
    expect(processorFormLog().at(-1)).toMatchObject({ user_guid: PRIYA, finished: true, marked_completed: true });
  });

  it('opens and finishes a form an earlier version handed out and kept in its shared list', async () => {
    setMemberPaymentsSetup(ZINNIA_STUDIO, PRIYA, { kyc_status: 'pending', ownBankAccount: { last4: '4444' } });
    // Writes the older shared list directly, before a form route is called in this test. The
    // record must then serve the page, the finish step and the mark-completed call, which looks it
    // up by member and not by the token in an address.
    db().extra.processorForms = [{ token: 'pform-kept', kind: 'onboarding', business_token: ZINNIA_STUDIO, user_guid: PRIYA, finished: false, marked_completed: false }];
    expect((await axios.get(`${ORIGIN}/api/processor/forms/pform-kept`)).data).toContain('Finish');
    expect((await settle(axios.post(`${ORIGIN}/api/processor/forms/pform-kept/finish`, '', { maxRedirects: 0, validateStatus: (status) => status === 303 }))).status).toBe(303);
    expect((await axios.get(`${V3}payments/status`, auth(PRIYA))).data.data.team_member_verification_statuses[PRIYA]).toMatchObject({ kyc_status: 'verified' });
    expect((await axios.post(`${V3}payments/forms/onboarding/mark_completed`, undefined, auth(PRIYA))).status).toBe(200);
  });

  it('hands no form to a member who neither owns the business nor keeps a bank account', async () => {
    // Asking for a form without the standing to have one gives 403, whereas an unknown form token
    // on the public page gives 404.
    expect((await settle(axios.get(`${V3}payments/forms/update`, auth(THEO)))).status).toBe(403);
    expect((await settle(axios.get(`${ORIGIN}/api/processor/forms/pform-unknown`))).status).toBe(404);
  });
});

describe('the payments account', () => {
  const IVY = 'usr-0005';
  const create = (userGuid: string, body: unknown, business = ZINNIA_STUDIO) =>
    settle(axios.post(`${V3}payments/payment_account`, body, auth(userGuid, business)));

  it('creates the account with its legal form once; a repeat answers with it', async () => {
    const first = await create(IVY, { business_type: 'individual' }, LUMEN_BROWS);
    expect([first.status, first.data.data.business_type]).toEqual([201, 'individual']);
    // The repeat names another legal form on purpose: the route finds the holder's account before
    // it reads the body, so it answers 200 with the first record unchanged.
    const again = await create(IVY, { business_type: 'company' }, LUMEN_BROWS);
    expect([again.status, again.data.data]).toEqual([200, first.data.data]);
    const status = (await axios.get(`${V3}payments/status`, auth(IVY, LUMEN_BROWS))).data.data;
    // Lumen's seeded form is "company", as the status test shows, so "individual" here proves that
    // the form given at creation comes first.
    expect(status.business_type).toBe('individual');
    // The new record's id becomes the processor account id because Ivy had none. It is made from
    // her guid without the hyphen: usr-0005 gives acct_zq_usr0005.
    expect(status.team_member_verification_statuses[IVY]).toMatchObject({ kyc_status: 'unverified', stripe_account_id: first.data.data.id });
  });

  // Maya may create an account and has made none here, so her rows reach the check of the legal
  // form. Theo's body is valid, which leaves his missing bank account as the ground for 403.
  it.each([
    ['an unknown legal form', MAYA, { business_type: 'llc' }, [422, 'invalid_business_type']],
    ['no body', MAYA, undefined, [422, 'invalid_business_type']],
    ['a member who keeps no bank account', THEO, { business_type: 'individual' }, [403, 'forbidden']],
  ])('refuses %s', async (_case, userGuid, body, expected) => {
    expect(codeOf(await create(userGuid, body))).toEqual(expected);
  });
});

describe('a form left pending', () => {
  it('"Still pending" goes to the return address with the member pending, and leaves nothing to mark completed', async () => {
    const IVY = 'usr-0005';
    const link = (await axios.get(`${V3}payments/forms/onboarding`, auth(IVY, LUMEN_BROWS))).data.data;
    const page = (await axios.get(link.open_url)).data as string;
    // The help link carries the return address in its query only.
    expect(page).toContain(`/help?next=${encodeURIComponent(link.return_url)}`);
    // No bridge key is sent this time, so the redirect goes to the plain return address with no
    // query added.
    const pending = await settle(axios.post(`${link.open_url}/pending`, '', { maxRedirects: 0, validateStatus: (status) => status === 303 }));
    expect(pending.headers?.location).toBe(link.return_url);
    const status = (await axios.get(`${V3}payments/status`, auth(IVY, LUMEN_BROWS))).data.data;
    expect(status.team_member_verification_statuses[IVY]).toMatchObject({ kyc_status: 'pending', charges_enabled: false });
    // Marking completed needs a finished form. A pending one does not count, so the call finds
    // nothing and answers 404, where it answered 200 after a finish.
    expect((await settle(axios.post(`${V3}payments/forms/onboarding/mark_completed`, undefined, auth(IVY, LUMEN_BROWS)))).status).toBe(404);
  });
});
