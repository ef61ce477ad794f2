/*
 * Completes a change of the two-step setting with a code sent by text message. The challenge comes
 * in through the route params, is held in a ref and is replaced when a code is resent.
 * validateCode sends its token with the typed code, refreshes the app's state and returns whether
 * the setting was turned on, the same boolean by which onSuccess picks its message. Failures of
 * validateCode are thrown to the caller, while a failed resend shows its own alert.
 */
import { useCallback, useRef } from 'react';

import { getCurrentUserSelector } from '@/core/store/currentUserSelectors';
import { showAlert } from '@/core/alerts';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';

import { maskPhone } from '../../phoneVerification/phoneVerificationHelpers';
import { useAccountsNavigation } from '../../useAccountsNavigation';
import { missingItems, showChallengeRequestError } from '../challengeAlerts';
import { MfaSettingsFailure, toPhoneVerificationFailure } from '../mfaFailure';
import { refreshAfterMfaChange } from '../refreshAfterMfaChange';
import { MFA_CHALLENGE_SCOPES, requestMFAChallenge } from '../requestMFAChallenge';
import { isMFAEnabledSelector } from '../securitySelectors';
import { SecurityAlertsDictionary as texts, SecurityDictionary } from '../SecurityDictionary';
import { trackSettingsMfaChallengeSolved } from '../securityTrackers';
import { useCanChangeSecuritySettings } from '../useCanChangeSecuritySettings';
import { useTeamMemberMFASettingsRepository } from '../repositories/useTeamMemberMFASettingsRepository';
import type { VerifyPhoneMFAParams } from '../../AccountsRouterScreens';

export type { VerifyPhoneMFAParams };

/** The code flow's phone-code screen: the typed code completes the change the switch asked for. */
export function useVerifyPhoneMFA({ mfaChallenge }: VerifyPhoneMFAParams) {
  const navigation = useAccountsNavigation();
  const dispatch = useAppDispatch();
  const user = useAppSelector(getCurrentUserSelector);
  const isMFAEnabled = useAppSelector(isMFAEnabledSelector);
  const canChange = useCanChangeSecuritySettings();
  const { updateMFASettings } = useTeamMemberMFASettingsRepository();
  // A resent code belongs to a new challenge; the verification always answers the newest one.
  const challenge = useRef(mfaChallenge ?? undefined);
  // The direction is the one the switch asked for when this screen opened.
  const isEnabling = useRef(!isMFAEnabled).current;
  // A guid that is not a string counts as missing, and validateCode then stops before any request.
  const guid = typeof user?.guid === 'string' ? user.guid : undefined;

  const validateCode = useCallback(
    async (code: string): Promise<boolean> => {
      // Read from the ref at call time, so a code typed after a resend goes out with the new token
      // without this callback being rebuilt.
      const token = challenge.current?.token;
      if (!canChange) throw new MfaSettingsFailure({ message: SecurityDictionary.noAccess });
      if (!token || !guid) {
        const missing = missingItems(token, guid);
        throw new MfaSettingsFailure({ message: texts.missingInformation(missing) });
      }
      try {
        await updateMFASettings(guid, {
          login_mfa: { enabled: isEnabling, type: 'text_message' },
          mfa_challenge: { token, code },
        });
      } catch (error) {
        // Only what the screen shows goes on: the failed request holds the code.
        throw toPhoneVerificationFailure(error);
      }
      // Reached only after the update succeeded. If two-step was off when the screen opened,
      // isEnabling is true and stays true here, even when the refresh turns isMFAEnabled on.
      await dispatch(refreshAfterMfaChange(isEnabling));
      return isEnabling;
    },
    [canChange, guid, isEnabling, updateMFASettings, dispatch],
  );

  const resendCode = useCallback(async () => {
    if (!canChange) return;
    try {
      const answer = await requestMFAChallenge(MFA_CHALLENGE_SCOPES.UPDATE_MFA_SETTINGS);
      // An answer without a challenge empties the ref, so the next validateCode reports missing
      // information instead of sending the older token.
      challenge.current = answer.mfa_challenge ?? undefined;
    } catch (error) {
      showChallengeRequestError(error, texts.ok);
    }
  }, [canChange]);

  const onSuccess = useCallback(
    (enabled: boolean) => {
      navigation.goBack();
      showAlert({
        title: texts.successTitle,
        message: enabled ? texts.enabledMessage : texts.disabledMessage,
        buttons: [{ text: texts.ok }],
      });
    },
    [navigation],
  );

  const callbacks = {
    trackUserSolvesMfaChallenge: (success: boolean, errorCode?: string) =>
      trackSettingsMfaChallengeSolved(success, errorCode),
  };

  return {
    validateCode,
    resendCode,
    onSuccess,
    callbacks,
    phoneNumber: maskPhone(typeof user?.phone === 'string' ? user.phone : ''),
    handleBack: () => navigation.goBack(),
  };
}
