import { useCallback, useRef, useState } from 'react';

import { trackException } from '@/core/crashReporting';
import { installThenStoreSession } from '@/core/session';

import { trackUserSolvesMfaChallenge } from '../analytics/authenticationTrackers';
import type { MfaAnalyticsContext } from '../analytics/mfaAnalyticsConstants';
import type { CreateSessionResult, SessionsMfaChallengeRequest } from '../api/authenticationTypes';
import { useAuthenticationRepository } from '../repositories/useAuthenticationRepository';
import { useAuthenticationSessions } from '../repositories/useAuthenticationSessions';

export type VerifyCodeInput = { request: SessionsMfaChallengeRequest; analyticsContext: MfaAnalyticsContext };

const report = (error: unknown, method: string) =>
  trackException(error, { tags: { className: 'useSubmitSessionsMFAChallenge' }, extra: { method } });

const messageOf = (error: unknown) =>
  error instanceof Error && error.message ? error.message : 'Unknown error';

/**
 * Sends a typed code and, once the back end takes it, signs the device in. A code is spent when
 * the back end accepts it, so a failure after that (analytics, keeping the session) is not a
 * failure of the code: the accepted session is held here and `retryFinishingSignIn` finishes
 * with it, without asking the user for another code.
 */
export function useSubmitSessionsMFAChallenge() {
  const { submitSessionsMFAChallenge, resetSubmitSessionsMFAChallenge, error } =
    useAuthenticationRepository();
  const { setAuthSessions } = useAuthenticationSessions();
  const accepted = useRef<CreateSessionResult | null>(null);
  const [isVerifying, setIsVerifying] = useState(false);
  const [isSessionNotSaved, setIsSessionNotSaved] = useState(false);

  const finishSignIn = useCallback(
    async ({ authenticationHeaders }: CreateSessionResult) => {
      try {
        await installThenStoreSession(authenticationHeaders, setAuthSessions);
        setIsSessionNotSaved(false);
      } catch (failure) {
        report(failure, 'storeSession');
        setIsSessionNotSaved(true);
      }
    },
    [setAuthSessions],
  );

  const verifyCode = useCallback(
    async ({ request, analyticsContext }: VerifyCodeInput): Promise<void> => {
      const { productSection, productSubSection, scope } = analyticsContext;
      setIsVerifying(true);
      try {
        if (!accepted.current) {
          let result: CreateSessionResult;
          try {
            result = await submitSessionsMFAChallenge(request);
          } catch (failure) {
            void trackUserSolvesMfaChallenge(
              undefined,
              undefined,
              productSection,
              productSubSection,
              scope,
              messageOf(failure),
            ).catch(() => undefined);
            return;
          }
          accepted.current = result;
          try {
            await trackUserSolvesMfaChallenge(
              result.user,
              result.businessMemberSessions[0],
              productSection,
              productSubSection,
              scope,
            );
          } catch (failure) {
            report(failure, 'trackUserSolvesMfaChallenge');
          }
        }
        await finishSignIn(accepted.current);
      } finally {
        setIsVerifying(false);
      }
    },
    [submitSessionsMFAChallenge, finishSignIn],
  );

  const retryFinishingSignIn = useCallback(async () => {
    if (!accepted.current) return;
    setIsVerifying(true);
    try {
      await finishSignIn(accepted.current);
    } finally {
      setIsVerifying(false);
    }
  }, [finishSignIn]);

  return {
    verifyCode,
    error,
    reset: resetSubmitSessionsMFAChallenge,
    isVerifying,
    /** The code was accepted but the device could not keep the session; no new code is needed. */
    isSessionNotSaved,
    retryFinishingSignIn,
  };
}
