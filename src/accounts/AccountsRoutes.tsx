import type { FeatureRoute } from '@/app/FeatureManifest';

import { type AccountsRouterScreen, AccountsRouterScreens } from './AccountsRouterScreens';

type AccountsRoute = FeatureRoute & { readonly name: AccountsRouterScreen };

/**
 * Accounts' screens of the shared signed-in stack; a screen's code loads the first time it opens. Each is the
 * signed-in user's own account.
 */
export const accountsRoutes: readonly AccountsRoute[] = Object.freeze([
  { name: AccountsRouterScreens.SECURITY, load: () => import('./security/securityScreen/SecurityScreen') },
  {
    name: AccountsRouterScreens.VERIFY_PHONE_MFA,
    load: () => import('./security/verifyPhoneMfa/VerifyPhoneMFA'),
  },
  {
    name: AccountsRouterScreens.MFA_VERIFICATION,
    load: () => import('./security/mfaSettingsCode/MfaSettingsCodeScreen'),
    options: { headerShown: false },
    // Opened by the security screen with its callbacks.
  },
  {
    name: AccountsRouterScreens.UPDATE_EMAIL_MFA,
    load: () => import('./emailPassword/updateEmailMfa/UpdateEmailMFA'),
    // Opened with the e-mail change's challenge.
  },
  // The phone editor of the contact information moves on here once the member's phone was verified.
  { name: AccountsRouterScreens.UPDATE_PHONE_MFA, load: () => import('./security/updatePhoneMfa/UpdatePhoneMFA') },
  { name: AccountsRouterScreens.PERSONAL_VERIFY_PHONE_MFA, load: () => import('./security/verifyPhoneMfa/VerifyPhoneMFA') },
  {
    name: AccountsRouterScreens.CREATE_BUSINESS_WEBVIEW,
    load: () => import('./createBusiness/CreateBusinessWebView'),
  },
  {
    name: AccountsRouterScreens.CREATE_LOCATION_WEBVIEW,
    load: () => import('./createBusiness/CreateLocationWebView'),
  },
].map((route) => ({ ...route, area: 'account' as const })));
