/*
 * Asks for a fresh challenge when the switch is pressed and hands it to the phone-code screen as a
 * route parameter. It keeps no state of its own: the switch value comes from the store, and the
 * rest of the change happens on the screen it opens. A failed request shows an alert and leaves
 * the member where they are.
 */
import { useCallback } from 'react';

import { useAppSelector } from '@/app/store/hooks';

import { PreferencesSettingsRouterScreens } from '../../AccountsRouterScreens';
import { showChallengeRequestError } from '../challengeAlerts';
import { MFA_CHALLENGE_SCOPES, requestMFAChallenge } from '../requestMFAChallenge';
import { isMFAEnabledSelector } from '../securitySelectors';
import { SecurityAlertsDictionary as texts } from '../SecurityDictionary';
import { trackSettingsMfaChallengeStarted } from '../securityTrackers';
import { useSecurityNavigation } from '../../useAccountsNavigation';
import { useCanChangeSecuritySettings } from '../useCanChangeSecuritySettings';
import { useWasPhoneVerified } from '../useWasPhoneVerified';

/** The code flow: every change of the switch opens the phone-code screen with a fresh challenge. */
export function useSecurityScreen() {
  const { navigation } = useSecurityNavigation();
  const isMFAEnabled = useAppSelector(isMFAEnabledSelector);
  const canChange = useCanChangeSecuritySettings();
  const wasPhoneVerified = useWasPhoneVerified();

  const handleBack = useCallback(() => navigation.goBack(), [navigation]);

  // The switch keeps showing the stored state; it follows once the user record is read again.
  const handleToggleMFA = useCallback(async () => {
    // Checked here as well as in the drawing, so the handler requests nothing for a member without
    // the right.
    if (!canChange) return;
    try {
      const answer = await requestMFAChallenge(MFA_CHALLENGE_SCOPES.UPDATE_MFA_SETTINGS);
      trackSettingsMfaChallengeStarted(wasPhoneVerified);
      // Navigation waits for the answer, because the next screen is given the challenge it
      // contains. The direction of the change is not passed along.
      navigation.navigate(PreferencesSettingsRouterScreens.VERIFY_PHONE_MFA, {
        mfaChallenge: answer.mfa_challenge,
      });
    } catch (error) {
      showChallengeRequestError(error, texts.goBack);
    }
  }, [canChange, navigation, wasPhoneVerified]);

  // `handleToggleMFA` takes no value and handles a failed request itself, so callers may ignore
  // its promise.
  return { handleBack, isMFAEnabled, handleToggleMFA, canChange };
}
