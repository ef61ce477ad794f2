import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import {
  SessionErrorHandlerProvider,
  useActiveBusiness,
  useAuthenticationState,
  useIsSwitchingBusiness,
} from '@/accounts/startup';
import { trackAppRouterMounted } from '@/core/tracking';

import { ForcedUpgradeScreen } from '../appVersion/ForcedUpgradeScreen';
import { NudgeUpgrade } from '../appVersion/NudgeUpgrade';
import { useAppUpgrade } from '../appVersion/useAppUpgrade';
import { AppScreens } from './AppScreens';
import { chooseAppState } from './chooseAppState';
import { createAppStackNavigator } from './createAppStackNavigator';
import { SignedOutRouter } from './SignedOutRouter';
import { loadLoggedInRouter, LoggedInScreen, prefetchSignedInTree } from './loggedInRouterLoader';
import { SplashScreen } from './SplashScreen';

// Created once, when the module loads: the navigator kind holds for the life of the process.
const { Stack: AppStack } = createAppStackNavigator();

const SCREEN_OPTIONS: NativeStackNavigationOptions = { headerShown: false, freezeOnBlur: true };

const SCREEN_COMPONENTS = {
  [AppScreens.SPLASH]: SplashScreen,
  [AppScreens.FORCED_UPGRADE]: ForcedUpgradeScreen,
  [AppScreens.LOGGED_OUT]: SignedOutRouter,
  [AppScreens.LOGGED_IN]: LoggedInScreen,
};

/** Shows one of the four app states, and the upgrade nudge over the signed-out or signed-in app. */
export function AppStackRouter() {
  const authentication = useAuthenticationState();
  const upgrade = useAppUpgrade();
  const business = useActiveBusiness();
  const isSwitchingBusiness = useIsSwitchingBusiness();

  useEffect(() => {
    void trackAppRouterMounted();
  }, []);

  const { screen, showNudge } = chooseAppState({
    isAuthenticationLoading: authentication.loading,
    hasUser: Boolean(authentication.user),
    isVersionPolicyLoading: upgrade.loading,
    upgradeRequired: upgrade.upgradeRequired,
    upgradeRecommended: upgrade.upgradeRecommended,
    wasRecommendedUpgradeDismissed: upgrade.wasRecommendedUpgradeDismissed,
    isActiveBusinessLoading: business.loading,
    hasActiveBusinessFailed: Boolean(business.error),
    isSwitchingBusiness,
  });

  const hasUser = Boolean(authentication.user);
  useEffect(() => {
    // A restored session needs the signed-in tree now, while the splash waits on the business; the sign-in
    // screen fetches it behind itself, in idle time.
    if (screen === AppScreens.LOGGED_OUT) return prefetchSignedInTree();
    if (hasUser) void loadLoggedInRouter().catch(() => undefined);
    return undefined;
  }, [screen, hasUser]);

  return (
    <SessionErrorHandlerProvider>
      {/* A reload or link address names a signed-in screen while the splash shows: it opens once the
          signed-in app does, instead of the first tab. */}
      <AppStack.Navigator screenOptions={SCREEN_OPTIONS} UNSTABLE_routeNamesChangeBehavior="lastUnhandled">
        <AppStack.Screen name={screen} component={SCREEN_COMPONENTS[screen]} />
      </AppStack.Navigator>
      {showNudge ? <NudgeUpgrade dismissRecommendedUpgrade={upgrade.dismissRecommendedUpgrade} /> : null}
    </SessionErrorHandlerProvider>
  );
}
