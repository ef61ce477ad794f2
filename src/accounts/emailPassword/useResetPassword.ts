/*
 * Sends a password reset for the signed-in member's stored address and reports the outcome. One
 * hook runs the request and tracks loading, letting a failure reach its caller; the other wraps it
 * for a button and turns both outcomes into alerts.
 */
import { useCallback, useState } from 'react';

import { getCurrentUserSelector } from '@/core/store/currentUserSelectors';
import { resetPassword } from '@/accounts/user/userThunks';
import { showAlert } from '@/core/alerts';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';

import { ResetPasswordDictionary as texts } from './EmailPasswordDictionary';

/**
 * A value that is not a string becomes undefined; `reset` still dispatches then, without an
 * address.
 */
const emailOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The signed-in member's password reset by e-mail: the operation and whether a request runs. */
export function useResetPassword(): [reset: () => Promise<void>, isLoading: boolean] {
  const dispatch = useAppDispatch();
  const email = useAppSelector((state) => emailOf(getCurrentUserSelector(state)?.email));
  const [isLoading, setIsLoading] = useState(false);

  const reset = useCallback(async () => {
    setIsLoading(true);
    try {
      // There is no `catch`: a rejection passes through to the caller, and `finally` lowers the
      // flag either way.
      await dispatch(resetPassword({ email }));
    } finally {
      setIsLoading(false);
    }
  }, [dispatch, email]);

  return [reset, isLoading];
}

/** The press handler of a "reset password" entry, with its outcome alerts. */
export function useOnResetPasswordPress(): [onPress: () => Promise<void>, isLoading: boolean] {
  const [reset, isLoading] = useResetPassword();
  const onPress = useCallback(async () => {
    try {
      await reset();
      showAlert({ title: texts.successTitle, message: texts.successMessage, buttons: [{ text: texts.ok }] });
    } catch {
      // The error is dropped here, so the handler's promise resolves after a failure too.
      showAlert({ title: texts.failureTitle, message: '', buttons: [{ text: texts.ok }] });
    }
  }, [reset]);
  return [onPress, isLoading];
}
