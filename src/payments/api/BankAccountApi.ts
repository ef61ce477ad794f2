import { reallyFetch, type ReallyFetchOptions } from '@/core/requestRunner';

// The older, store-driven requests of the payout bank account: each dispatches its request, success
// and failure actions ("payments/GET_BANK_ACCOUNT_SUCCESS", …), which the business-account slice reads.

type Dispatch = ReallyFetchOptions['dispatch'];

/** The two-step challenge a bank change is confirmed with: its token and the typed code. */
export type MfaChallengeAnswer = { token: string; code: string };

/** What the bank-entry layer answered: a token with its id, or an error with its message. */
export type BankTokenResult = { token: { id: string }; error?: undefined } | { token?: undefined; error: { message: string } };

export const BANK_ACCOUNT_MFA_SCOPE = 'update_bank_account';

export const getBankAccount = () => (dispatch: Dispatch) =>
  reallyFetch({ dispatch, method: 'GET', endpoint: 'payments/bank_account', body: null, callee: 'getBankAccount', actionPrefix: 'payments' });

export const createBankAccount =
  ({
    stripeTokenResult,
    mfaChallenge,
    disableAlerting = false,
    idempotencyKey,
  }: {
    stripeTokenResult: BankTokenResult;
    mfaChallenge?: MfaChallengeAnswer;
    disableAlerting?: boolean;
    /** Kept by the caller for every retry of one save. */
    idempotencyKey?: string;
  }) =>
  async (dispatch: Dispatch) => {
    // A token the bank-entry layer refused stops the save before anything is sent.
    if (stripeTokenResult.error) throw stripeTokenResult.error;
    return reallyFetch({
      dispatch,
      method: 'POST',
      endpoint: 'payments/bank_account',
      body: {
        stripe_token: stripeTokenResult.token.id,
        ...(mfaChallenge ? { mfa_challenge: { token: mfaChallenge.token, code: mfaChallenge.code } } : {}),
      },
      headers: idempotencyKey ? { 'Idempotency-Key': idempotencyKey } : undefined,
      callee: 'createBankAccount',
      actionPrefix: 'payments',
      disableAlerting,
    });
  };

/** Asks for a code texted to the member, to confirm a bank change. */
export const createMFAChallenge = () => (dispatch: Dispatch) =>
  reallyFetch({
    dispatch,
    method: 'POST',
    endpoint: 'mfa_challenges',
    v3: true,
    body: { scope: BANK_ACCOUNT_MFA_SCOPE },
    callee: 'createMFAChallenges',
    disableAlerting: true,
  });
