/*
 * Runs the submission hook against the local backend, with a fake secure store and a mocked
 * trackEvent, to pin down what happens on either side of the moment a code is accepted. Before it,
 * a refusal is held as the error and a later code can still succeed. After it, failures of storage
 * or analytics must not count as a refused code. Each test opens its own challenge and checks the
 * cached session, the hook's state and the recorded events.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { TWO_STEP_CODE } from '../../../local-backend/features/accounts';
import { trackEvent } from '@/core/analytics';
import { resetClient } from '@/core/api/client';
import { crashReportingRecorder } from '@/core/crashReporting';
import { secureStoreFake } from '@/core/platform/secureStore/SecureStoreFake';
import { setupLocalBackend } from '@/test/backend';
import { createTestProviders } from '@/test/queryClient';
import { AccountsSegmentEvent } from '@/accounts/analytics/accountsAnalyticsNames';

import { SIGN_IN_MFA_CONTEXT } from '../analytics/mfaAnalyticsConstants';
import { AuthenticationAPI } from '../api/AuthenticationApi';
import { SignInRequiredMFAChallengeError } from '../api/AuthenticationErrors';
import { AUTH_SESSIONS_QUERY_KEY } from '../repositories/authQueryKeys';
import { useSubmitSessionsMFAChallenge } from './useSubmitSessionsMFAChallenge';

// Only trackEvent is replaced, so the real trackers still build the events the tests inspect.
jest.mock('@/core/analytics', () => ({
  ...jest.requireActual('@/core/analytics'),
  trackEvent: jest.fn(async () => undefined),
}));

setupLocalBackend();

// The store, client, recorder and mock are shared by the tests in this file. mockReset also drops
// the rejection that the failing analytics test installs.
beforeEach(() => {
  secureStoreFake.reset();
  resetClient();
  crashReportingRecorder.clear();
  jest.mocked(trackEvent).mockReset().mockResolvedValue(undefined);
});

/**
 * This account's sign-in is expected to be rejected with a challenge, which arrives as an error. A
 * sign-in that succeeds, or fails in another way, ends in the throw below, so a broken setup is
 * not taken for a test result.
 */
async function openChallenge() {
  try {
    await AuthenticationAPI.createSession({ email: 'twostep@zinniaquenta.test', password: 'demo-password' });
  } catch (error) {
    if (error instanceof SignInRequiredMFAChallengeError) return error.challenge;
  }
  throw new Error('expected a challenge');
}

/**
 * Renders the hook and opens a challenge for it. The returned verify sends a code for that one
 * challenge, so a test can make several attempts in a row.
 */
async function renderSubmission() {
  const providers = createTestProviders();
  const hook = await renderHook(() => useSubmitSessionsMFAChallenge(), { wrapper: providers.wrapper });
  const challenge = await openChallenge();
  const verify = (code: string) =>
    act(() =>
      hook.result.current.verifyCode({
        request: {
          user_token: challenge.user_token,
          mfa_challenge: { token: challenge.mfa_challenge.token, code },
        },
        analyticsContext: SIGN_IN_MFA_CONTEXT,
      }),
    );
  return {
    ...hook,
    verify,
    // Reads the query cache, which setAuthSessions fills only after the device write has
    // succeeded.
    storedSession: () => providers.queryClient.getQueryData(AUTH_SESSIONS_QUERY_KEY),
  };
}

/**
 * The calls that report a solved or failed challenge, in order; their success property tells the
 * two apart.
 */
const solvedEvents = () =>
  jest.mocked(trackEvent).mock.calls.filter(([name]) => name === AccountsSegmentEvent.USER_SOLVES_MFA_CHALLENGE);

it('a wrong code is held as the failure; the right one afterwards stores the session', async () => {
  const submission = await renderSubmission();
  await submission.verify('000000');
  expect(submission.result.current.error).toMatchObject({
    message: 'The code you entered is invalid. Please try again.',
  });
  // Nothing is cached after a refusal.
  expect(submission.storedSession()).toBeFalsy();

  await act(() => submission.result.current.reset());
  await submission.verify(TWO_STEP_CODE);
  await waitFor(() =>
    expect(submission.storedSession()).toMatchObject({ default_business_token: 'bt-zinnia-studio' }),
  );
  expect(submission.result.current.error).toBeNull();
  expect(solvedEvents().map(([, properties]) => properties?.success)).toEqual([false, true]);
});

it('an accepted code whose session the device cannot keep is not spent again on retry', async () => {
  const submission = await renderSubmission();
  // Writes fail from here on, so the code is accepted but its session cannot be kept.
  secureStoreFake.fail({ write: true });
  await submission.verify(TWO_STEP_CODE);

  expect(submission.result.current.isSessionNotSaved).toBe(true);
  expect(submission.result.current.error).toBeNull();
  // The code worked: nothing may report it as refused.
  expect(solvedEvents().map(([, properties]) => properties?.success)).toEqual([true]);

  secureStoreFake.fail({ write: false });
  // The back end would now refuse the spent code, so finishing must not send it again.
  await act(() => submission.result.current.retryFinishingSignIn());
  // The retry finished with the session held in the hook's ref, and a successful write clears the
  // flag.
  expect(submission.storedSession()).toMatchObject({ default_business_token: 'bt-zinnia-studio' });
  expect(submission.result.current.isSessionNotSaved).toBe(false);
});

it('a failing analytics call after an accepted code still signs in', async () => {
  // The hook awaits the tracker after acceptance, so a rejection there has to be caught before the
  // session is stored.
  jest.mocked(trackEvent).mockRejectedValue(new Error('analytics is down'));
  const submission = await renderSubmission();
  await submission.verify(TWO_STEP_CODE);
  expect(submission.storedSession()).toMatchObject({ user_session_token: expect.any(String) });
  expect(submission.result.current.error).toBeNull();
});

it('never hands the typed code to crash reports or analytics', async () => {
  const submission = await renderSubmission();
  await submission.verify('987654');
  // The refused code went through the failure event; with writes failing, the accepted one also
  // goes through the crash report, so both channels are covered.
  secureStoreFake.fail({ write: true });
  await submission.verify(TWO_STEP_CODE);
  const reported = JSON.stringify([crashReportingRecorder, jest.mocked(trackEvent).mock.calls]);
  expect(reported).not.toContain('987654');
  expect(reported).not.toContain(TWO_STEP_CODE);
});
