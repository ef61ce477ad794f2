import { useCallback } from 'react';

import { installThenStoreSession } from '@/core/session';

import type { SignInCredentials } from '../api/authenticationTypes';
import { useAuthenticationSessions } from '../repositories/useAuthenticationSessions';
import { authenticationErrorToMessage } from './authenticationErrorToMessage';
import { useAuthenticationRepository } from '../repositories/useAuthenticationRepository';

/** The back end accepted the sign-in, but this device could not take the session on. */
export class SessionNotSavedError extends Error {
  constructor(cause: unknown) {
    super('The session could not be kept on this device', { cause });
    this.name = 'SessionNotSavedError';
  }
}

/** Signs in with e-mail and password: the client gets the session's headers, then the device keeps it. */
export function useCreateAuthSession() {
  const repository = useAuthenticationRepository();
  const { createAuthSession, resetCreateAuthSession } = repository;
  const { setAuthSessions } = useAuthenticationSessions();

  const login = useCallback(
    async ({ email, password }: SignInCredentials) => {
      const { user, authenticationHeaders, businessMemberSessions } = await createAuthSession({
        email,
        password,
      });
      try {
        await installThenStoreSession(authenticationHeaders, setAuthSessions);
      } catch (error) {
        throw new SessionNotSavedError(error);
      }
      return { user, businessMemberSessions };
    },
    [createAuthSession, setAuthSessions],
  );

  return { login, error: repository.error, resetError: resetCreateAuthSession };
}

/** The sign-in the sign-in screens use, with its failure as the text to show. */
export function useMultiBusinessAccountSignIn() {
  const { login, error, resetError } = useCreateAuthSession();
  return {
    login,
    loginErrorMessage: authenticationErrorToMessage(error),
    resetErrorMessage: resetError,
  };
}
