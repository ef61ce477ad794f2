/*
 * Sends the analytics of the bank account code dialog. The screen event and the challenge events
 * all go through quietly, which drops a rejected promise and returns nothing, so a caller has
 * nothing to await or catch.
 */
import {
  MFA_PRODUCT_SECTION,
  MFA_PRODUCT_SUB_SECTION,
  MFA_SCOPE,
  trackUserCancelsMfaChallenge,
  trackUserSelectsContactSupport,
  trackUserSelectsResendCode,
  trackUserSolvesMfaChallenge,
} from '@/accounts';
import { SegmentScreen, trackScreen } from '@/core/analytics';

const SECTION = MFA_PRODUCT_SECTION.SETTINGS;
const SUB_SECTION = MFA_PRODUCT_SUB_SECTION.SETTINGS;
const SCOPE = MFA_SCOPE.UPDATE_BANK;

// Analytics never hold up or break the dialog.
const quietly = (sent: Promise<unknown> | unknown) => void Promise.resolve(sent).catch(() => undefined);

export const trackBankAccountMfaScreen = () => quietly(trackScreen(SegmentScreen.BANK_ACCOUNT_MFA));
export const trackPayoutResendCode = () => quietly(trackUserSelectsResendCode(SECTION, SUB_SECTION, SCOPE));

/** The code screen's trackers: a check's outcome carries only the refusal's code. */
export function getCallbacks() {
  return {
    // A solved check sends undefined even if a code came with it, and a failed one without a code
    // sends 'unknown'. The last argument therefore tells the two apart: (true) gives undefined,
    // (false) gives 'unknown'.
    trackUserSolvesMfaChallenge: (success: boolean, errorCode?: string) =>
      quietly(trackUserSolvesMfaChallenge(undefined, undefined, SECTION, SUB_SECTION, SCOPE, success ? undefined : (errorCode ?? 'unknown'))),
    trackUserSelectsContactSupport: () => quietly(trackUserSelectsContactSupport(SECTION, SCOPE)),
    trackUserCancelsMfaChallenge: () => quietly(trackUserCancelsMfaChallenge(SECTION, SUB_SECTION, SCOPE)),
  };
}
