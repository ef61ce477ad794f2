/*
 * Runs a change of two-step sign-in from the switch to the saved setting. A press moves the
 * displayed switch at once, then a challenge is requested, directly for switching on or after the
 * sheet for switching off, and the code form opens. The form's answers come back through a request
 * id and are submitted, trigger a resend, or end the attempt. Refs hold the challenge, the
 * direction and the flow step, because those answers arrive long after the draw that opened the
 * form. Every way out without a saved change puts the switch back to the stored state.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { getCurrentUserSelector } from '@/core/store/currentUserSelectors';
import { showAlert } from '@/core/alerts';
import { useScreenResults } from '@/app/navigation';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import type { BottomSheetHandle } from '@/zinniaDesign/bottomSheets';

import { PreferencesSettingsRouterScreens } from '../../AccountsRouterScreens';
import type { MfaSettingsCodeParams, MfaVerificationFormValues } from '../../AccountsRouterScreens';
import { maskPhone } from '../../phoneVerification/phoneVerificationHelpers';
import { missingItems, showChallengeRequestError } from '../challengeAlerts';
import { failureCode, failureMessage } from '../mfaFailure';
import { refreshAfterMfaChange } from '../refreshAfterMfaChange';
import { type MfaChallenge, MFA_CHALLENGE_SCOPES, requestMFAChallenge } from '../requestMFAChallenge';
import { isMFAEnabledSelector } from '../securitySelectors';
import { SecurityAlertsDictionary as texts } from '../SecurityDictionary';
import { trackSettingsMfaChallengeSolved, trackSettingsMfaChallengeStarted } from '../securityTrackers';
import { useSecurityNavigation } from '../../useAccountsNavigation';
import { useCanChangeSecuritySettings } from '../useCanChangeSecuritySettings';
import { useTeamMemberMFASettingsRepository } from '../repositories/useTeamMemberMFASettingsRepository';
import { useWasPhoneVerified } from '../useWasPhoneVerified';

/**
 * IDLE accepts a new press of the switch and lets it follow the store; in AWAITING_VERIFICATION,
 * with the code form open, and in PROCESSING, with a submission under way, presses are ignored.
 */
export const MfaFlowState = Object.freeze({
  IDLE: 'IDLE',
  AWAITING_VERIFICATION: 'AWAITING_VERIFICATION',
  PROCESSING: 'PROCESSING',
} as const);

export type MfaFlowStateValue = (typeof MfaFlowState)[keyof typeof MfaFlowState];

/**
 * Both phrases must stay in lower case, since they are looked for in a lower-cased message. An
 * error matching neither ends the attempt instead of allowing another try.
 */
const WRONG_PASSWORD = 'invalid login credentials';
const WRONG_CODE = 'code you entered is invalid';

function okAlert(title: string, message: string) {
  showAlert({ title, message, buttons: [{ text: texts.ok }] });
}

/**
 * The password flow: switching on, or switching off after the confirmation sheet, opens the code form;
 * its code and password are sent here, and only to the back end.
 */
export function useMfaVerificationScreen() {
  const { navigation, returnHere } = useSecurityNavigation();
  const dispatch = useAppDispatch();
  const user = useAppSelector(getCurrentUserSelector);
  const isMFAEnabled = useAppSelector(isMFAEnabledSelector);
  const canChange = useCanChangeSecuritySettings();
  const wasPhoneVerified = useWasPhoneVerified();
  const { updateMFASettings } = useTeamMemberMFASettingsRepository();

  const [displayMFAEnabled, setDisplayMFAEnabled] = useState(isMFAEnabled);
  // The code form's answers, handled later, read this, so a resent challenge is the one submitted.
  const challengeRef = useRef<MfaChallenge | undefined>(undefined);
  // A ref, not state: callbacks made in earlier draws must read the present step, and changing it
  // needs no redraw.
  const flowState = useRef<MfaFlowStateValue>(MfaFlowState.IDLE);
  // True from just before the form is opened until it is left; the focus listener uses it to
  // recognise a return by the system's back.
  const isCodeFormOpen = useRef(false);
  // The direction asked for when the flow began; the form's answer does not carry it, so the
  // submission reads it here.
  const isEnablingRef = useRef(false);
  const confirmationBottomSheetRef = useRef<BottomSheetHandle>(null);
  const guid = typeof user?.guid === 'string' ? user.guid : undefined;
  const phone = typeof user?.phone === 'string' ? user.phone : '';
  // The code form's answers, handled later, read the member's present state through this.
  const latest = useRef({ isMFAEnabled, guid, canChange });
  useEffect(() => {
    latest.current = { isMFAEnabled, guid, canChange };
  });

  // The switch follows the stored state whenever no change is under way.
  useEffect(() => {
    // During a change this does nothing, so a store update cannot move the switch under the
    // member. The paths that end a change therefore set the displayed state themselves.
    if (flowState.current === MfaFlowState.IDLE) setDisplayMFAEnabled(isMFAEnabled);
  }, [isMFAEnabled]);

  const holdChallenge = useCallback((challenge: MfaChallenge | undefined) => {
    challengeRef.current = challenge;
  }, []);

  // Reads the stored state through `latest`, so a callback created before a store update still
  // restores the newer value.
  const backToStoredState = useCallback(() => {
    setDisplayMFAEnabled(latest.current.isMFAEnabled);
    flowState.current = MfaFlowState.IDLE;
  }, []);

  const closeCodeForm = useCallback(() => {
    // Cleared before navigating, so the focus event that follows is not taken for the system's
    // back.
    isCodeFormOpen.current = false;
    returnHere();
  }, [returnHere]);

  // Leaving the code form without a saved change (its "Go back", or the system's back).
  const handleCloseCodeForm = useCallback(() => {
    holdChallenge(undefined);
    backToStoredState();
    closeCodeForm();
  }, [holdChallenge, backToStoredState, closeCodeForm]);

  useEffect(
    () =>
      navigation.addListener('focus', () => {
        // Focus also arrives when the screen first opens or another screen is left; only a code
        // form still marked open means the attempt was abandoned. No navigation is needed, as this
        // screen is already in front.
        if (!isCodeFormOpen.current) return;
        isCodeFormOpen.current = false;
        holdChallenge(undefined);
        backToStoredState();
      }),
    [navigation, holdChallenge, backToStoredState],
  );

  const handleFailure = useCallback(
    (error: unknown) => {
      const message = failureMessage(error);
      const lowerCased = message.toLowerCase();
      // A wrong password or code keeps both the form and the held challenge, so the member can try
      // again with the same token. For example, "Invalid login credentials" is lower-cased,
      // matches, and returns the flow from PROCESSING to AWAITING_VERIFICATION.
      if (lowerCased.includes(WRONG_PASSWORD)) {
        flowState.current = MfaFlowState.AWAITING_VERIFICATION;
        okAlert(texts.incorrectPasswordTitle, message);
        return;
      }
      if (lowerCased.includes(WRONG_CODE)) {
        flowState.current = MfaFlowState.AWAITING_VERIFICATION;
        okAlert(texts.invalidCodeTitle, message);
        return;
      }
      // Any other failure drops the challenge, resets the switch and leaves the form, so a new
      // attempt starts from the switch with a new challenge.
      holdChallenge(undefined);
      backToStoredState();
      okAlert(texts.errorTitle, message || texts.genericFailure);
      closeCodeForm();
    },
    [holdChallenge, backToStoredState, closeCodeForm],
  );

  const handleSubmit = useCallback(
    async ({ mfa_code, user_password }: MfaVerificationFormValues) => {
      const token = challengeRef.current?.token;
      // Taken from `latest`, because the member's right or record may have changed while the form
      // was open.
      const { guid, canChange: isAllowed } = latest.current;
      if (!isAllowed) return;
      if (!token || !guid) {
        const missing = missingItems(token, guid);
        showAlert({ title: texts.errorTitle, message: texts.missingInformation(missing) });
        return;
      }
      // Fixed before the first await, so the request, the refresh and the success message all
      // speak of the same direction.
      const enabled = isEnablingRef.current;
      flowState.current = MfaFlowState.PROCESSING;
      try {
        await updateMFASettings(guid, {
          login_mfa: { enabled, type: 'text_message' },
          mfa_challenge: { token, code: mfa_code },
          user_password,
        });
      } catch (error) {
        trackSettingsMfaChallengeSolved(false, failureCode(error));
        handleFailure(error);
        return;
      }
      // Saved: a failed read afterwards does not undo it.
      await dispatch(refreshAfterMfaChange(enabled));
      trackSettingsMfaChallengeSolved(true);
      flowState.current = MfaFlowState.IDLE;
      // Set by hand: the effect that follows the store skipped any update that came in while the
      // flow was PROCESSING.
      setDisplayMFAEnabled(enabled);
      holdChallenge(undefined);
      closeCodeForm();
      okAlert(texts.successTitle, enabled ? texts.enabledMessage : texts.disabledMessage);
    },
    [updateMFASettings, handleFailure, dispatch, holdChallenge, closeCodeForm],
  );

  const handleResendCode = useCallback(async () => {
    if (!latest.current.canChange) return;
    try {
      const answer = await requestMFAChallenge(MFA_CHALLENGE_SCOPES.UPDATE_MFA_SETTINGS);
      // The next submission uses this new token. An answer without a challenge clears the old one,
      // and submitting then reports missing information; a failed request leaves the old one in
      // place.
      holdChallenge(answer.mfa_challenge ?? undefined);
    } catch (error) {
      showChallengeRequestError(error, texts.ok);
    }
  }, [holdChallenge]);

  // The code form acts through one request id for as long as this screen is mounted.
  const codeFormRequestId = useScreenResults(PreferencesSettingsRouterScreens.MFA_VERIFICATION, (answer) => {
    // Any answer other than "verify" or "resend" counts as leaving the form.
    if (answer.action === 'verify') return handleSubmit(answer.values);
    if (answer.action === 'resend') return handleResendCode();
    return handleCloseCodeForm();
  });

  const openCodeForm = useCallback(
    (challenge: MfaChallenge | undefined, isEnabling?: boolean) => {
      // With no token in the answer or held from before, a code could not be submitted, so the
      // form stays closed and the switch goes back.
      if (!challenge?.token && !challengeRef.current?.token) {
        showAlert({ title: texts.errorTitle, message: texts.missingToken, buttons: [{ text: texts.ok }] });
        isCodeFormOpen.current = false;
        backToStoredState();
        return;
      }
      flowState.current = MfaFlowState.AWAITING_VERIFICATION;
      // The parameters carry the masked number, the direction and the request id; the challenge
      // token stays in this hook's ref.
      const params: MfaSettingsCodeParams = {
        phoneNumber: maskPhone(phone),
        isEnabling: isEnabling ?? isEnablingRef.current,
        requestId: codeFormRequestId,
      };
      navigation.navigate(PreferencesSettingsRouterScreens.MFA_VERIFICATION, params);
    },
    [phone, codeFormRequestId, navigation, backToStoredState],
  );

  const proceedWithMFAChallenge = useCallback(
    async (isEnabling: boolean) => {
      if (!latest.current.canChange) return;
      isEnablingRef.current = isEnabling;
      try {
        const answer = await requestMFAChallenge(MFA_CHALLENGE_SCOPES.UPDATE_MFA_SETTINGS);
        trackSettingsMfaChallengeStarted(wasPhoneVerified);
        const challenge = answer.mfa_challenge ?? undefined;
        // The challenge is held and the form marked open before navigating, so a quick answer or
        // return finds both in place.
        holdChallenge(challenge);
        isCodeFormOpen.current = true;
        openCodeForm(challenge, isEnabling);
      } catch (error) {
        // A failed request leaves no form to come back from, so the switch is reset here.
        backToStoredState();
        showChallengeRequestError(error, texts.goBack);
      }
    },
    [wasPhoneVerified, holdChallenge, openCodeForm, backToStoredState],
  );

  const openMfaDisabledConfirmation = useCallback(() => confirmationBottomSheetRef.current?.expand(), []);

  const handleToggleMFA = useCallback(
    (value: boolean) => {
      if (!latest.current.canChange || flowState.current !== MfaFlowState.IDLE) return;
      // The switch moves before anything is confirmed. Switching off, for example, shows off while
      // the sheet is up, and "Go back" there returns it to the stored on.
      setDisplayMFAEnabled(value);
      if (value) void proceedWithMFAChallenge(true);
      else openMfaDisabledConfirmation();
    },
    [proceedWithMFAChallenge, openMfaDisabledConfirmation],
  );

  const handleConfirmDisableMFA = useCallback(() => {
    confirmationBottomSheetRef.current?.close();
    void proceedWithMFAChallenge(false);
  }, [proceedWithMFAChallenge]);

  // The sheet closed without "Verify to disable": nothing changes.
  const handleCloseConfirmationSheet = useCallback(() => {
    confirmationBottomSheetRef.current?.close();
    // Resets the switch only while no code form is in play; otherwise a late closing of the sheet
    // would undo a flow already begun.
    if (flowState.current === MfaFlowState.IDLE && !isCodeFormOpen.current) backToStoredState();
  }, [backToStoredState]);

  const handleBack = useCallback(() => navigation.goBack(), [navigation]);

  return {
    handleBack,
    isMFAEnabled,
    displayMFAEnabled,
    handleToggleMFA,
    confirmationBottomSheetRef,
    handleConfirmDisableMFA,
    handleCloseConfirmationSheet,
    openMfaDisabledConfirmation,
    canChange,
  };
}
