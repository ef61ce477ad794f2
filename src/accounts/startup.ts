// The part of accounts' public surface the first screen reads, before anyone signs in: the app states'
// routers and route names and its slices. Unlike index.ts it names leaf modules only, so the signed-out
// page loads none of the signed-in screens' code.
import type { FeatureStartup } from '@/app/FeatureManifest';

import { AccountsRouterScreens } from './AccountsRouterScreens';

export { useActiveBusiness } from './businesses/useActiveBusiness';
export { useIsSwitchingBusiness } from './businessSwitching';
export { InactiveBusinessScreens } from './inactiveBusiness/InactiveBusinessScreens';
export { LoggedOutRouter } from './loggedOut/LoggedOutRouter';
export { LoggedOutScreens } from './loggedOut/LoggedOutScreens';
export { permissionsReducers } from './permissions/permissionsSlice';
export { SessionErrorHandlerProvider } from './session/SessionErrorHandlerProvider';
export { userReducers } from './store/userSlice';
export { useAuthenticationState } from './useAuthenticationState';
export { sendHandedOverSignIn } from './signIn/handedOverSignIn';
// The sign-out actions, for the slices the start-up list registers (they empty themselves on them).
export { LOGOUT_USER_SUCCESS } from './store/legacyUserActionTypes';
export { logoutUserBackwardCompatible } from './store/logoutUserBackwardCompatible';

/** The routes the manifest puts on the shared stack, by name, for the web addresses. */
export const accountsStartup: FeatureStartup = Object.freeze({
  name: 'accounts',
  routes: [
    { name: AccountsRouterScreens.SECURITY },
    { name: AccountsRouterScreens.VERIFY_PHONE_MFA },
    { name: AccountsRouterScreens.MFA_VERIFICATION, opensOnlyFromTheApp: true },
    { name: AccountsRouterScreens.UPDATE_EMAIL_MFA, opensOnlyFromTheApp: true },
    { name: AccountsRouterScreens.UPDATE_PHONE_MFA, opensOnlyFromTheApp: true },
    { name: AccountsRouterScreens.PERSONAL_VERIFY_PHONE_MFA },
    { name: AccountsRouterScreens.CREATE_BUSINESS_WEBVIEW },
    { name: AccountsRouterScreens.CREATE_LOCATION_WEBVIEW },
  ],
});
