import { type ComponentType, lazy, Suspense } from 'react';

import type { FeatureRoute } from '@/shell/features/FeatureManifest';
import { MainStack } from '@/shell/navigation/MainStack';

import { type AccountsRouterScreen, AccountsRouterScreens } from './AccountsRouterScreens';

type AccountsRoute = FeatureRoute & { readonly name: AccountsRouterScreen };

/** Accounts' screens of the shared signed-in stack; a screen's code loads the first time it opens. */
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
  },
  {
    name: AccountsRouterScreens.UPDATE_EMAIL_MFA,
    load: () => import('./emailPassword/updateEmailMfa/UpdateEmailMFA'),
  },
  {
    name: AccountsRouterScreens.CREATE_BUSINESS_WEBVIEW,
    load: () => import('./createBusiness/CreateBusinessWebView'),
  },
  {
    name: AccountsRouterScreens.CREATE_LOCATION_WEBVIEW,
    load: () => import('./createBusiness/CreateLocationWebView'),
  },
]);

function lazyScreen(load: FeatureRoute['load']): ComponentType<object> {
  const Screen = lazy(load);
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={null}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

// Made once, so that every drawing of the stack mounts the same components.
const LAZY_ROUTES = accountsRoutes.map((route) => ({ ...route, component: lazyScreen(route.load) }));

/**
 * Mounts `accountsRoutes` on the shared stack; called as a function inside its navigator. It stands in
 * until the shell mounts every feature manifest's routes itself.
 */
export function AccountsRoutes() {
  return (
    <MainStack.Group key="accounts">
      {LAZY_ROUTES.map(({ name, component, options }) => (
        <MainStack.Screen key={name} name={name} component={component} options={options} />
      ))}
    </MainStack.Group>
  );
}
