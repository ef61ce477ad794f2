/*
 * Checks how a member's payments account is read, how the payments slice merges and resets, how
 * bank account tokens are made, and how a bank account is saved. The hook tests run against a
 * local backend whose answers a test can replace, and they let queries settle before reading
 * results. The slice tests call the reducer directly. The token tests come before the saving
 * tests, which use the same token functions: a refusal is a resolved value at the token layer and
 * a rejection once it passes through the save hook.
 */
import { act, renderHook } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useRef } from 'react';

import { apiPath } from '../../local-backend/http';
import { logoutUserBackwardCompatible, LOGOUT_USER_SUCCESS } from '@/accounts';
import { resetClient } from '@/core/api/client';
import { setupLocalBackend } from '@/test/backend';
import { createFeatureEntriesWrapper, settleQueries } from '@/test/featureEntries';
import { signInWithSessions } from '@/test/sessions';
import { testSignedInUser } from '@/test/signedInUser';

import { useCreateBankAccount } from './bankAccount/useCreateBankAccount';
import { BankEntryTexts, createBankAccountToken, createBankAccountTokenParameters } from './platform/cardEntry';
import { usePaymentsAccount } from './setupBanner/usePaymentsAccount';
import { FetchPaymentsData, paymentsDataInitialState, paymentsDataReducer } from './store/paymentsDataSlice';

const backend = setupLocalBackend();

const MAYA = 'usr-0001';
const PRIYA = 'usr-0003';

// Maya is signed in before every test, with the same bearer token that the challenge request
// further down sends by hand.
beforeEach(async () => {
  resetClient();
  await signInWithSessions({ userGuid: MAYA, businesses: [{ businessToken: 'bt-zinnia-studio', token: 'biz-owner' }] });
});

/**
 * The account-level kyc_status is fixed at 'verified' beside the members' map, so a member who
 * reads as 'unverified' shows that the hook does not borrow the account's status.
 */
function answerStatus(members: Record<string, Record<string, unknown>>) {
  backend.use(http.get(apiPath('v3', 'payments/status'), () => HttpResponse.json({ data: { kyc_status: 'verified', team_member_verification_statuses: members } })));
}

async function mountAccount(memberGuid?: string) {
  const { wrapper, queryClient } = createFeatureEntriesWrapper({ user: testSignedInUser({ guid: MAYA, owner: true }), storeUser: { guid: MAYA, owner: true } });
  const rendered = await renderHook(
    () => {
      // A ref counts the renders because changing it does not cause another one, as setting state
      // would.
      const renders = useRef(0);
      renders.current += 1;
      return { account: usePaymentsAccount(memberGuid), renders: renders.current };
    },
    { wrapper },
  );
  return { ...rendered, queryClient };
}

describe('a member’s payments account', () => {
  it('keeps card payments closed while the first read is on its way', async () => {
    // The promise holds the response back until the test calls answer, which makes the loading
    // state observable. The executor runs at once, so answer is already the real resolve by the
    // time it is called.
    let answer = () => undefined as void;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    backend.use(
      http.get(apiPath('v3', 'payments/status'), async () => {
        await answered;
        return HttpResponse.json({ data: { team_member_verification_statuses: { [MAYA]: { kyc_status: 'verified', payments_status: 'active', charges_enabled: true } } } });
      }),
    );
    const { result, queryClient } = await mountAccount();
    // These are the closed defaults: until the server has answered, nothing may suggest that the
    // member can take cards.
    expect(result.current.account).toMatchObject({ loading: true, paymentStatus: 'inactive', verificationStatus: 'unverified', hasStripeAccount: false, chargesEnabled: false });
    answer();
    await settleQueries(queryClient);
    expect(result.current.account).toMatchObject({ loading: false, verificationStatus: 'verified', chargesEnabled: true });
  });

  // An empty text must count as missing, so a payments_status of '' gives 'inactive' rather than
  // ''. A null account id must likewise give hasStripeAccount false, while a real status such as
  // 'pending' passes through unchanged.
  it.each([
    ['empty texts', { payments_status: '', kyc_status: '', stripe_account_id: '' }, { paymentStatus: 'inactive', verificationStatus: 'unverified', hasStripeAccount: false, chargesEnabled: false }],
    ['a null account id and charges off', { kyc_status: 'pending', stripe_account_id: null, charges_enabled: false }, { verificationStatus: 'pending', hasStripeAccount: false, chargesEnabled: false }],
  ])('reads %s as the defaults', async (_case, record, expected) => {
    answerStatus({ [PRIYA]: record });
    const { result, queryClient } = await mountAccount(PRIYA);
    await settleQueries(queryClient);
    expect(result.current.account).toMatchObject(expected);
  });

  it('gives a member the record lacks the defaults, and reads the signed-in member for an empty guid', async () => {
    answerStatus({ [MAYA]: { kyc_status: 'verified', payments_status: 'active', stripe_account_id: 'acct_1', charges_enabled: true } });
    // Each mount has its own query client, so both have to be settled before the results are
    // compared.
    const other = await mountAccount('usr-0404');
    const own = await mountAccount('');
    await settleQueries(other.queryClient);
    await settleQueries(own.queryClient);
    expect(other.result.current.account).toMatchObject({ verificationStatus: 'unverified', paymentStatus: 'inactive' });
    expect(own.result.current.account).toMatchObject({ verificationStatus: 'verified', paymentStatus: 'active', hasStripeAccount: true });
  });

  it('is not drawn again when only another member’s account changes', async () => {
    answerStatus({ [MAYA]: { kyc_status: 'verified' }, [PRIYA]: { kyc_status: 'pending' } });
    const { result, queryClient } = await mountAccount(MAYA);
    await settleQueries(queryClient);
    // The count is taken after the first read has settled, so the renders of loading are not held
    // against the change below.
    const before = result.current.renders;
    const change = (status: unknown) =>
      act(async () => {
        // The cache holds the status without the data envelope of the HTTP answer, so the value
        // written here has the member map at its top level.
        queryClient.setQueryData(['payments'], status);
        // The cache tells its observers on the next tick.
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
    // Maya's record has equal content in a new object and only Priya's moves from 'pending' to
    // 'failed', so a hook that compared the whole answer would render again here.
    await change({ team_member_verification_statuses: { [MAYA]: { kyc_status: 'verified' }, [PRIYA]: { kyc_status: 'failed' } } });
    expect(result.current.renders).toBe(before);
    // This is the control: a change to Maya's own record does arrive, which proves that the write
    // above reached the same query and was ignored on purpose.
    await change({ team_member_verification_statuses: { [MAYA]: { kyc_status: 'failed' } } });
    expect(result.current.account.verificationStatus).toBe('failed');
  });

  // A failed read also gives paymentStatus 'inactive', the same as an account not set up, so
  // isError is what lets a caller tell them apart.
  it('tells a failed read from an unverified account', async () => {
    backend.use(http.get(apiPath('v3', 'payments/status'), () => HttpResponse.json({ errors: [{ message: 'down' }] }, { status: 500 })));
    const { result, queryClient } = await mountAccount();
    await settleQueries(queryClient);
    expect(result.current.account).toMatchObject({ isError: true, loading: false, paymentStatus: 'inactive' });
  });
});

describe('the payments data slice', () => {
  const success = (data: unknown) => FetchPaymentsData.success({ data });
  // The second answer carries only kyc_status, so that turns from 'failed' to 'verified' while the
  // requirements and business type of the first answer stay.
  it('lays a partial answer over what it holds', () => {
    const full = paymentsDataReducer(undefined, success({ kyc_status: 'failed', requirements: ['address'], business_type: 'company' }));
    expect(paymentsDataReducer(full, success({ kyc_status: 'verified' }))).toMatchObject({ kyc_status: 'verified', requirements: ['address'], business_type: 'company' });
  });

  it.each([
    ['sign-out', { type: LOGOUT_USER_SUCCESS }],
    ['a business switch', logoutUserBackwardCompatible()],
  ])('starts again at %s', (_case, action) => {
    // The slice is filled first, since a reset from the initial state would pass even if the
    // action were ignored.
    const held = paymentsDataReducer(undefined, success({ kyc_status: 'failed', requirements: ['address'] }));
    expect(paymentsDataReducer(held, action)).toEqual(paymentsDataInitialState);
  });
});

describe('bank account tokens', () => {
  // Routing numbers are checked by weighting the digits 3, 7, 1 in turn; the sum must be a
  // multiple of 10. 110000000 gives 3 + 7 = 10 and passes, 110000001 gives 11 and fails. All zeros
  // sum to 0, which would pass, so that case needs a refusal of its own.
  it.each([
    ['an all-zero routing number', '000000000', '000123456789', BankEntryTexts.routingInvalid],
    ['a routing number failing its check digit', '110000001', '000123456789', BankEntryTexts.routingInvalid],
    ['a short routing number', '11000000', '000123456789', BankEntryTexts.routingLength],
    ['a short account number', '110000000', '123', BankEntryTexts.accountLength],
  ])('refuses %s', async (_case, routing, account, message) => {
    // A refusal resolves with an error object instead of throwing, so callers have to look at the
    // result.
    expect(await createBankAccountToken(createBankAccountTokenParameters(routing, account))).toEqual({ error: { message } });
  });

  it('makes a one-time token that carries no number but the last four digits', async () => {
    const first = await createBankAccountToken(createBankAccountTokenParameters('110000000', '000123456789'));
    const second = await createBankAccountToken(createBankAccountTokenParameters('110000000', '000123456789'));
    // For account 000123456789 the id carries 6789 and then 24 hex characters. Those differ
    // between two calls with the same details, as the last check shows.
    expect(first.token?.id).toMatch(/^btok_test_6789_[a-f0-9]{24}$/);
    expect(first.token?.id).not.toContain('110000000');
    expect(second.token?.id).not.toBe(first.token?.id);
  });
});

describe('saving the bank account', () => {
  // The defaults pass the checks, so a test names only the number it wants refused. The jest.fn
  // lets a test count how often a token was made.
  const form = (routing = '110000000', account = '000123456789') => ({
    createToken: jest.fn(() => createBankAccountToken(createBankAccountTokenParameters(routing, account))),
  });

  async function mountSave() {
    const sent: { body: Record<string, unknown>; key: string | null }[] = [];
    // Requests are recorded as they start, so one that ends in an error or a refusal is listed
    // too.
    backend.events.on('request:start', ({ request }) => {
      if (request.method === 'POST' && request.url.endsWith('/payments/bank_account')) {
        // The body is read from a clone because a request body can be read only once, and the
        // handler still needs the original.
        void request.clone().json().then((body: Record<string, unknown>) => sent.push({ body, key: request.headers.get('idempotency-key') }));
      }
    });
    const { wrapper } = createFeatureEntriesWrapper({ user: testSignedInUser({ guid: MAYA, owner: true }) });
    const rendered = await renderHook(useCreateBankAccount, { wrapper });
    return { ...rendered, sent };
  }

  it('sends nothing for details the bank-entry layer refused', async () => {
    const { result, sent } = await mountSave();
    // The hook returns a tuple: the save function first, a flag that is false once a save has
    // ended, then the error. The refusal rejects the save and is also kept in the third place.
    await act(() => expect(result.current[0]({ bankForm: form('000000000') })).rejects.toEqual({ message: BankEntryTexts.routingInvalid }));
    expect(sent).toEqual([]);
    expect(result.current[2]).toEqual({ message: BankEntryTexts.routingInvalid });
  });

  it('sends the challenge as exactly its token and code, and keeps the first failure after a success', async () => {
    const { result, sent } = await mountSave();
    // The studio has an account on file: a change without a code is refused.
    await act(() => expect(result.current[0]({ bankForm: form(), disableAlerting: true })).rejects.toBeTruthy());
    // The code is checked against a challenge the backend knows, so one is requested here for the
    // update_bank_account scope. Its URL does not match the recorder, so it adds nothing to sent.
    const challenge = await (await fetch('http://localhost:8080/api/v3/mfa_challenges', { method: 'POST', headers: { authorization: 'Bearer biz-owner', 'content-type': 'application/json' }, body: JSON.stringify({ scope: 'update_bank_account' }) })).json();
    await act(() => result.current[0]({ bankForm: form(), mfaChallenge: { token: challenge.mfa_challenge.token, code: '123456' }, disableAlerting: true }));
    // Keys are sorted so their order does not matter. The first save must have no mfa_challenge
    // key at all, and the second just one key more.
    expect(sent.map((entry) => Object.keys(entry.body).sort())).toEqual([['stripe_token'], ['mfa_challenge', 'stripe_token']]);
    expect(sent[1].body.mfa_challenge).toEqual({ token: challenge.mfa_challenge.token, code: '123456' });
    expect(result.current[1]).toBe(false);
    // The 403 comes from the first save, and the successful second one leaves it in place.
    expect(result.current[2]).toMatchObject({ status: 403 });
  });

  it('retries an unanswered save with the same key and token', async () => {
    let calls = 0;
    backend.use(
      http.post(apiPath('v2', 'payments/bank_account'), () => {
        calls += 1;
        // HttpResponse.error() acts as a network failure: the client cannot know whether the save
        // went through, which is why the retry must be recognisable as the same one.
        return calls === 1 ? HttpResponse.error() : HttpResponse.json({ data: { last4: '6789' } }, { status: 201 });
      }),
    );
    // One form object serves both saves, so its createToken count covers the first try and the
    // retry together.
    const bankForm = form();
    const { result, sent } = await mountSave();
    await act(() => expect(result.current[0]({ bankForm, disableAlerting: true })).rejects.toBeTruthy());
    await act(() => result.current[0]({ bankForm, disableAlerting: true }));
    expect(bankForm.createToken).toHaveBeenCalledTimes(1);
    expect(sent).toHaveLength(2);
    // Body and idempotency key are compared together. The check after it is needed because two
    // missing keys would both be null and count as equal.
    expect(sent[1]).toEqual(sent[0]);
    expect(sent[0].key).toBeTruthy();
  });
});
