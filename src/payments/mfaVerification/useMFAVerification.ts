import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { getCurrentUserSelector, maskPhone } from '@/accounts';
import { postRequest } from '@/core/api/requests';
import { deliverScreenResult, useRootNavigation } from '@/app/navigation';
import { useAppSelector } from '@/app/store';

import type { MFAVerificationDialogParams, MfaDialogMessage } from './mfaDialogMessages';
import { MFAVerificationDialogDictionary as texts } from './MFAVerificationDialogDictionary';
import { getCallbacks, trackBankAccountMfaScreen, trackPayoutResendCode } from './mfaVerificationTrackers';

/**
 * The payout code dialog's state: every complete code goes to the save that opened it, and the dialog
 * tells that save how it ended, also when it is closed without a result.
 */
export function useMFAVerification() {
  const navigation = useRootNavigation();
  const { params } = useRoute() as { params?: Partial<MFAVerificationDialogParams> };
  const mfaToken = typeof params?.mfaToken === 'string' ? params.mfaToken : '';
  const requestId = params?.requestId;
  const phone = useAppSelector((state) => getCurrentUserSelector(state)?.phone);
  const hasEnded = useRef(false);

  const tell = useCallback((message: MfaDialogMessage) => deliverScreenResult(requestId, message), [requestId]);

  useEffect(() => {
    trackBankAccountMfaScreen();
  }, []);

  // Leaving without a result (closed, backed out, or after the fifth wrong code) ends the save as cancelled.
  useEffect(
    () => () => {
      if (!hasEnded.current) void tell({ kind: 'closed' }).catch(() => undefined);
    },
    [tell],
  );

  const validateCode = useCallback(
    async (code: string) => {
      // A dialog nobody waits on (opened from its address) has nothing to save.
      if (!(await tell({ kind: 'validate', code }))) throw { message: texts.bankAccountErrorMessage };
    },
    [tell],
  );

  const onSuccess = useCallback(() => {
    hasEnded.current = true;
    if (navigation.canGoBack()) navigation.goBack();
    void tell({ kind: 'success' }).catch(() => undefined);
  }, [navigation, tell]);

  // The code screen has already closed the dialog when it reports a failure.
  const onFail = useCallback(
    (error: unknown) => {
      hasEnded.current = true;
      void tell({ kind: 'fail', error }).catch(() => undefined);
    },
    [tell],
  );

  const resendCode = useCallback(async () => {
    await postRequest(`mfa_challenges/${encodeURIComponent(mfaToken)}/requests`);
    trackPayoutResendCode();
  }, [mfaToken]);

  const callbacks = useMemo(() => getCallbacks(), []);

  return { validateCode, onFail, onSuccess, resendCode, hiddenPhoneNumber: maskPhone(typeof phone === 'string' ? phone : ''), callbacks };
}
