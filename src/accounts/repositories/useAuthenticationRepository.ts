/*
 * Wraps the authentication calls for one screen and tracks their progress. Calls made through
 * `run` count as running until they settle, and a failure is both stored for display and thrown on
 * to the caller. There is a single failure slot, labelled with its operation, so a later failure
 * of another operation replaces it.
 */
import { useCallback, useMemo, useState } from 'react';

import { AuthenticationAPI } from '../api/AuthenticationApi';
import { takeSentSignIn } from '../signIn/handedOverSignIn';
import type {
  CreateSessionResult,
  MfaCodeDestination,
  PasswordUpdateReason,
  SessionsMfaChallengeRequest,
  SignInCredentials,
  SignUpBody,
  UserOrganizationValue,
} from '../api/authenticationTypes';

type Operation =
  'createAuthSession' | 'submitSessionsMFAChallenge' | 'resetPassword' | 'resendCode' | 'signUp';

/**
 * The authentication calls of one screen, with the screen's running flag and its last failure.
 * Passwords and codes are handed straight to the API and kept nowhere here: no cache entry, no
 * mutation record a developer tool could show.
 */
export function useAuthenticationRepository() {
  // A count, not a flag, because calls can overlap: with two running, the first to finish leaves 1
  // and `mutating` stays true.
  const [running, setRunning] = useState(0);
  const [failure, setFailure] = useState<{ operation: Operation; error: unknown } | null>(null);

  const run = useCallback(async <T>(operation: Operation, call: () => Promise<T>): Promise<T> => {
    setRunning((count) => count + 1);
    // Starting an operation clears only its own earlier failure; one from another operation stays
    // visible.
    setFailure((current) => (current?.operation === operation ? null : current));
    try {
      return await call();
    } catch (error) {
      setFailure({ operation, error });
      // Rethrown so that the awaiting caller does not take a failed call for a finished one.
      throw error;
    } finally {
      setRunning((count) => count - 1);
    }
  }, []);

  // Clears the failure only if it belongs to this operation, so resetting the sign-up form leaves
  // a sign-in error in place.
  const resetOf = useCallback(
    (operation: Operation) => () =>
      setFailure((current) => (current?.operation === operation ? null : current)),
    [],
  );

  // The object is rebuilt whenever a call starts, ends or fails, so an effect that depends on it
  // would run again each time.
  return useMemo(
    () => ({
      // When takeSentSignIn returns a request for these credentials, that one is awaited and no
      // second session is created.
      createAuthSession: (credentials: SignInCredentials): Promise<CreateSessionResult> =>
        run(
          'createAuthSession',
          () => takeSentSignIn(credentials) ?? AuthenticationAPI.createSession(credentials),
        ),
      resetCreateAuthSession: resetOf('createAuthSession'),
      submitSessionsMFAChallenge: (request: SessionsMfaChallengeRequest): Promise<CreateSessionResult> =>
        run('submitSessionsMFAChallenge', () => AuthenticationAPI.submitSessionsMFAChallenge(request)),
      resetSubmitSessionsMFAChallenge: resetOf('submitSessionsMFAChallenge'),
      resendMFACode: (challengeToken: string, destination: MfaCodeDestination): Promise<void> =>
        run('resendCode', () =>
          AuthenticationAPI.resendMFACode(
            challengeToken,
            destination === 'email' ? { delivery_method: 'email' } : {},
          ),
        ),
      resetPassword: (body: { email: string; passwordUpdateReason: PasswordUpdateReason }): Promise<void> =>
        run('resetPassword', () => AuthenticationAPI.resetPassword(body)),
      signUp: (body: SignUpBody, organization: UserOrganizationValue): Promise<unknown> =>
        run('signUp', () => AuthenticationAPI.signUp(body, { organization })),
      resetSignUp: resetOf('signUp'),
      // Does not go through `run`, so signing out changes neither `mutating` nor `error`.
      signOut: () => AuthenticationAPI.logout(),
      mutating: running > 0,
      error: failure?.error ?? null,
    }),
    [run, resetOf, running, failure],
  );
}
