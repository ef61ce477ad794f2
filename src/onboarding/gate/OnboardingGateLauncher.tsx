import { CommonActions, type NavigationState, type PartialState } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { useLoggedInContext } from '@/accounts';
import { MainRouterScreens } from '@/app/navigation/MainRouterScreens';
import { navigationRef } from '@/app/navigation/navigationRef';

import { OnboardingRouterScreens } from '../OnboardingRouterScreens';
import { isOnboarding } from '../stage/onboardingStage';

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

/** The shared stack's state: the navigator whose routes hold the tab bar. */
function mainStackState(state: AnyState): AnyState {
  if (!state) return undefined;
  if (state.routes.some((route) => route.name === MainRouterScreens.TAB_BAR)) return state;
  for (const route of state.routes) {
    const found = mainStackState(route.state as AnyState);
    if (found) return found;
  }
  return undefined;
}

/** The gate opens only over the tab bar: a survey or set-up screen restored from an address stays. */
export function shouldOpenGate(state: AnyState): boolean {
  const main = mainStackState(state);
  if (!main) return false;
  const focused = main.routes[main.index ?? main.routes.length - 1];
  return main.routes.length === 1 && focused?.name === MainRouterScreens.TAB_BAR;
}

/**
 * Once a business is active, an owner still in onboarding (at the survey, or just past it) is taken to
 * the gate over the tabs, once per opening of the app.
 */
export function OnboardingGateLauncher() {
  const { user } = useLoggedInContext();
  const opened = useRef(false);
  const due = isOnboarding(user);

  useEffect(() => {
    if (!due || opened.current) return undefined;
    const tryOpen = () => {
      if (opened.current || !navigationRef.isReady()) return;
      if (!shouldOpenGate(navigationRef.getRootState())) return;
      opened.current = true;
      navigationRef.dispatch(CommonActions.navigate(OnboardingRouterScreens.ONBOARDING));
    };
    tryOpen();
    const unsubscribe = navigationRef.addListener('state', tryOpen);
    return unsubscribe;
  }, [due]);

  return null;
}
