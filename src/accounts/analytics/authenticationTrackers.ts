/*
 * Turns sign-in, sign-up, sign-out and two-step challenges into analytics events and screen views,
 * and a completed registration into an attribution event. Callers describe a challenge by section,
 * sub-section and scope, which one helper turns into the properties its events share. The scope
 * also decides which screen name is sent and whether a solved code counts as a sign-in or a
 * sign-up. No state is kept between calls, so the order of events depends on callers awaiting one
 * tracker before the next.
 */
import {
  SegmentEvent,
  SegmentEventAction,
  SegmentEventActor,
  SegmentEventObjectType,
  type SegmentScreenName,
  trackEvent,
  trackScreen,
} from '@/core/analytics';
import { trackStandardEvent } from '@/core/tracking';
import { AccountsSegmentEvent, AccountsSegmentScreen } from '@/accounts/analytics/accountsAnalyticsNames';

import type { AuthenticatedUser, BusinessMemberSessionPayload } from '../api/authenticationTypes';
import {
  MFA_CHALLENGE_TYPE,
  MFA_PRODUCT_SUB_SECTION,
  MFA_SCOPE,
  type MfaProductSection,
  type MfaProductSubSection,
  type MfaScope,
} from './mfaAnalyticsConstants';

// Analytics and attribution learn who by guid only: e-mail addresses, phone numbers and tokens
// (user, membership and business tokens) are never part of these events.

export const trackUserViewedSignInScreen = () => trackScreen(AccountsSegmentScreen.SIGN_IN);
export const trackUserViewedSignUpScreen = () => trackScreen(AccountsSegmentScreen.SIGN_UP);
export const trackUserViewedForgotPasswordScreen = () => trackScreen(AccountsSegmentScreen.FORGOT_PASSWORD);

/**
 * Partial, because a scope may have no code screen here: UPDATE_BANK is absent, so its lookup
 * gives undefined and no view is sent.
 */
const PHONE_VERIFICATION_SCREENS: Partial<Record<MfaScope, SegmentScreenName>> = {
  [MFA_SCOPE.CREATE_ACCOUNT]: AccountsSegmentScreen.PHONE_VERIFICATION_SIGNUP,
  [MFA_SCOPE.LOG_IN]: AccountsSegmentScreen.PHONE_VERIFICATION_LOGIN,
  [MFA_SCOPE.SETTINGS]: AccountsSegmentScreen.PHONE_VERIFICATION_SETTINGS,
  [MFA_SCOPE.UPDATE_PHONE]: AccountsSegmentScreen.PHONE_UPDATE_PERSONAL_PREFERENCES,
  [MFA_SCOPE.VERIFY_PHONE]: AccountsSegmentScreen.PHONE_VERIFICATION,
};

export async function trackUserViewedPhoneVerificationScreen(scope: MfaScope): Promise<void> {
  const screen = PHONE_VERIFICATION_SCREENS[scope];
  if (screen) await trackScreen(screen);
}

/**
 * This event carries the guid alone, whereas the sign-up event adds the first and last name, with
 * null for a missing one.
 */
export const trackUserLoggedIn = (user: AuthenticatedUser) =>
  trackEvent(SegmentEvent.USER_SIGNED_IN, { userGuid: user.guid });

// The membership session is taken for the callers' sake; its tokens stay out of analytics.
export const trackUserSignedUp = (user: AuthenticatedUser, _session?: BusinessMemberSessionPayload) =>
  trackEvent(AccountsSegmentEvent.USER_SIGNED_UP, {
    userGuid: user.guid,
    first_name: user.first_name ?? null,
    last_name: user.last_name ?? null,
  });

export const trackUserCouldNotExchangeLegacyHeadersForSession = () =>
  trackEvent(AccountsSegmentEvent.USER_COULD_NOT_EXCHANGE_LEGACY_HEADERS);

/**
 * The scope travels as objectValue beside the object type Scope, so MFA_SCOPE.LOG_IN arrives as
 * objectValue 'Log In to Account' and not under a key named scope.
 */
function challengeProperties(
  productSection: MfaProductSection,
  productSubSection: MfaProductSubSection,
  scope: MfaScope,
) {
  return {
    actor: SegmentEventActor.USER,
    action: SegmentEventAction.SELECT,
    objectType: SegmentEventObjectType.SCOPE,
    productSection,
    productSubSection,
    objectValue: scope,
  };
}

export const trackUserStartsMfaChallenge = (
  productSection: MfaProductSection,
  productSubSection: MfaProductSubSection,
  scope: MfaScope,
  wasPhoneVerified: boolean,
) =>
  trackEvent(AccountsSegmentEvent.USER_STARTS_MFA_CHALLENGE, {
    ...challengeProperties(productSection, productSubSection, scope),
    wasPhoneVerified,
  });

export const trackUserSelectsResendCode = (
  productSection: MfaProductSection,
  productSubSection: MfaProductSubSection,
  scope: MfaScope,
) =>
  trackEvent(AccountsSegmentEvent.USER_SELECTS_RESEND_MFA_CHALLENGE_CODE, {
    ...challengeProperties(productSection, productSubSection, scope),
    mfaChallengeType: MFA_CHALLENGE_TYPE.PHONE,
  });

export const trackUserCancelsMfaChallenge = (
  productSection: MfaProductSection,
  productSubSection: MfaProductSubSection,
  scope: MfaScope,
) =>
  trackEvent(AccountsSegmentEvent.USER_CANCELS_MFA_CHALLENGE, {
    ...challengeProperties(productSection, productSubSection, scope),
    mfaChallengeType: MFA_CHALLENGE_TYPE.PHONE,
  });

/**
 * The object acted on is a button here, so objectValue holds its label and the scope needs a key
 * of its own. That is why challengeProperties is not used; the sub-section is also fixed instead
 * of coming from the caller.
 */
export const trackUserSelectsContactSupport = (productSection: MfaProductSection, scope: MfaScope) =>
  trackEvent(SegmentEvent.USER_SELECTS_CONTACT_SUPPORT, {
    actor: SegmentEventActor.USER,
    action: SegmentEventAction.SELECT,
    productSection,
    productSubSection: MFA_PRODUCT_SUB_SECTION.MFA_CHALLENGE,
    objectType: SegmentEventObjectType.BUTTON,
    objectValue: 'Contact Support',
    mfaChallengeType: MFA_CHALLENGE_TYPE.PHONE,
    scope,
    entry_point: 'multi_factor_authentication_screen',
  });

/**
 * A checked code. A solved sign-in code is first reported as a sign-in, a solved sign-up code as a
 * sign-up; a refused one only as an unsolved challenge with the refusal's text.
 */
export async function trackUserSolvesMfaChallenge(
  user: AuthenticatedUser | undefined,
  session: BusinessMemberSessionPayload | undefined,
  productSection: MfaProductSection,
  productSubSection: MfaProductSubSection,
  scope: MfaScope,
  errorCode?: string,
): Promise<void> {
  // Awaiting the first event keeps it ahead of the challenge event below; if it rejects, the
  // challenge event is not sent. Scopes other than these two, such as UPDATE_PHONE, send nothing
  // at this step, even for a solved code.
  if (user && !errorCode) {
    if (scope === MFA_SCOPE.LOG_IN) await trackUserLoggedIn(user);
    else if (scope === MFA_SCOPE.CREATE_ACCOUNT) await trackUserSignedUp(user, session);
  }
  // This goes out for both outcomes. The refusal 'Code expired. Please try again.' gives success
  // false with that text as errorCode, while a call without errorCode gives success true and
  // errorCode null.
  await trackEvent(AccountsSegmentEvent.USER_SOLVES_MFA_CHALLENGE, {
    ...challengeProperties(productSection, productSubSection, scope),
    mfaChallengeType: MFA_CHALLENGE_TYPE.PHONE,
    success: !errorCode,
    errorCode: errorCode ?? null,
  });
}

export const trackUserManuallySignedOut = () => trackEvent(AccountsSegmentEvent.USER_SIGNED_OUT);
export const trackUserAutomaticallySignedOut = () => trackEvent(AccountsSegmentEvent.USER_AUTOMATICALLY_SIGNED_OUT);

/** The install-attribution service's registration event; the date in the HTTP date format (UTC). */
export const trackSignUpComplete = ({ guid }: { guid: string }) =>
  trackStandardEvent('CompleteRegistration', [], { customData: { guid, date: new Date().toUTCString() } });
