import { type NavigationProp, type ParamListBase, StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { MainRouterScreens } from '@/app/navigation/MainRouterScreens';

/**
 * Leaving the stack: pop the shared stack back to its first route (this stack to its first screen when
 * it has no parent), and, for the dashboard, put the tab bar in the current route's place.
 */
// Popping a stack that holds one route is no action at all.
function popToFirst(navigator: NavigationProp<ParamListBase>) {
  if ((navigator.getState()?.routes.length ?? 0) > 1) navigator.dispatch(StackActions.popToTop());
}

export function useDismissPaymentsOnboarding() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  const dismissPaymentOnboarding = useCallback(() => {
    popToFirst(navigation.getParent() ?? navigation);
  }, [navigation]);

  const replacePaymentOnboardingWithDashboard = useCallback(() => {
    const parent = navigation.getParent();
    const target = parent ?? navigation;
    popToFirst(target);
    target.dispatch(StackActions.replace(MainRouterScreens.TAB_BAR));
  }, [navigation]);

  return { dismissPaymentOnboarding, replacePaymentOnboardingWithDashboard };
}
