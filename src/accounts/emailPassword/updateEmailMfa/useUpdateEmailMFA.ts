import { useCallback, useRef } from 'react';

import { getCurrentUserSelector } from '@/core/store/currentUserSelectors';
import { useUserRepository } from '@/accounts/user/repositories/useUserRepository';
import { showAlert } from '@/core/alerts';
import { useAppSelector } from '@/app/store/hooks';

import { UPDATE_EMAIL_MFA_ROUTE, type UpdateEmailMFAParams } from '../../AccountsRouterScreens';
import { maskPhone } from '../../phoneVerification/phoneVerificationHelpers';
import { MfaSettingsFailure, toPhoneVerificationFailure } from '../../security/mfaFailure';
import { useAccountsNavigation } from '../../useAccountsNavigation';
import { UpdateEmailMFADictionary as texts } from '../EmailPasswordDictionary';
import { useTeamMemberEmailUpdateRepository } from '../repositories/useTeamMemberEmailUpdateRepository';

export type { UpdateEmailMFAParams };

/**
 * The confirmation of an e-mail change: the code texted to the member's phone answers the challenge.
 * Only a verified change is reported as done; leaving after a failure (`onNext`) claims nothing.
 */
export function useUpdateEmailMFA({ email, mfaChallenge }: UpdateEmailMFAParams) {
  const navigation = useAccountsNavigation();
  const user = useAppSelector(getCurrentUserSelector);
  const guid = typeof user?.guid === 'string' ? user.guid : undefined;
  const { initiateEmailUpdate, validateEmailUpdate } = useTeamMemberEmailUpdateRepository();
  // A resent code belongs to a new challenge; the code always answers the newest one.
  const challengeToken = useRef(mfaChallenge.token);

  const validateCode = useCallback(
    async (code: string) => {
      const token = challengeToken.current;
      if (!guid || !token) throw new MfaSettingsFailure({ message: texts.missingChallenge });
      try {
        return await validateEmailUpdate(guid, email, { token, code });
      } catch (error) {
        // The failed request carries the code: only what the screen shows goes on.
        const failure = toPhoneVerificationFailure(error);
        throw failure.message
          ? failure
          : new MfaSettingsFailure({ ...failure, message: texts.failureMessage });
      }
    },
    [guid, email, validateEmailUpdate],
  );

  const resendCode = useCallback(async () => {
    if (!guid) return;
    const challenge = await initiateEmailUpdate(guid, email);
    challengeToken.current = challenge.mfaChallenge.token;
  }, [guid, email, initiateEmailUpdate]);

  const onNext = useCallback(() => navigation.goBack(), [navigation]);

  const onSuccess = useCallback(() => {
    void useUserRepository.invalidateQuery();
    showAlert({
      title: texts.successTitle,
      message: texts.successMessage(email),
      buttons: [{ text: texts.ok }],
    });
  }, [email]);

  return {
    validateCode,
    resendCode,
    onNext,
    onSuccess,
    phoneNumber: maskPhone(typeof user?.phone === 'string' ? user.phone : ''),
  };
}

/** Starts an e-mail change and opens its confirmation; a refused address rejects for the caller to show. */
export function useStartEmailChange() {
  const navigation = useAccountsNavigation();
  const user = useAppSelector(getCurrentUserSelector);
  const guid = typeof user?.guid === 'string' ? user.guid : undefined;
  const { initiateEmailUpdate, isInitiating } = useTeamMemberEmailUpdateRepository();
  const startEmailChange = useCallback(
    async (email: string) => {
      if (!guid) return;
      const { mfaChallenge } = await initiateEmailUpdate(guid, email);
      const params: UpdateEmailMFAParams = { email, mfaChallenge };
      navigation.navigate(UPDATE_EMAIL_MFA_ROUTE, params);
    },
    [guid, initiateEmailUpdate, navigation],
  );
  return { startEmailChange, isInitiating };
}
