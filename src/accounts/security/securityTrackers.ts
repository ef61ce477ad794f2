import {
  trackUserSolvesMfaChallenge,
  trackUserStartsMfaChallenge,
} from '@/accounts/analytics/authenticationTrackers';
import {
  MFA_PRODUCT_SECTION,
  MFA_PRODUCT_SUB_SECTION,
  MFA_SCOPE,
} from '@/accounts/analytics/mfaAnalyticsConstants';
import { trackException } from '@/core/crashReporting';

const report = (error: unknown) => trackException(error, { tags: { className: 'securityTrackers' } });

/** The settings variant: where the challenge happened is fixed, only whether the phone was verified varies. */
export function trackSettingsMfaChallengeStarted(wasPhoneVerified: boolean): void {
  trackUserStartsMfaChallenge(
    MFA_PRODUCT_SECTION.SETTINGS,
    MFA_PRODUCT_SUB_SECTION.SETTINGS,
    MFA_SCOPE.SETTINGS,
    wasPhoneVerified,
  ).catch(report);
}

/** The settings variant takes the outcome itself and no user; a failure always carries a code. */
export function trackSettingsMfaChallengeSolved(success: boolean, errorCode?: string): void {
  trackUserSolvesMfaChallenge(
    undefined,
    undefined,
    MFA_PRODUCT_SECTION.SETTINGS,
    MFA_PRODUCT_SUB_SECTION.SETTINGS,
    MFA_SCOPE.SETTINGS,
    success ? undefined : errorCode || 'unknown',
  ).catch(report);
}
