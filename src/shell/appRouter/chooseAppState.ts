import { type AppScreen, AppScreens } from './AppScreens';

export type AppStateInputs = {
  isAuthenticationLoading: boolean;
  hasUser: boolean;
  isVersionPolicyLoading: boolean;
  upgradeRequired: boolean;
  upgradeRecommended: boolean;
  wasRecommendedUpgradeDismissed: boolean;
  isActiveBusinessLoading: boolean;
  /** The business list or the memberships failed with nothing loaded: the splash offers a retry. */
  hasActiveBusinessFailed?: boolean;
  /** The app is moving to another business: the screens of the one being left take no presses. */
  isSwitchingBusiness?: boolean;
};

export type AppState = { screen: AppScreen; showNudge: boolean };

/**
 * The splash waits for the session, the user and the version policy; a forced upgrade comes before
 * everything else; a signed-in user enters only once the active business has loaded.
 */
export function chooseAppState(inputs: AppStateInputs): AppState {
  const screen = chooseScreen(inputs);
  const showNudge =
    screen !== AppScreens.SPLASH &&
    screen !== AppScreens.FORCED_UPGRADE &&
    inputs.upgradeRecommended &&
    !inputs.wasRecommendedUpgradeDismissed;
  return { screen, showNudge };
}

function chooseScreen({
  isAuthenticationLoading,
  hasUser,
  isVersionPolicyLoading,
  upgradeRequired,
  isActiveBusinessLoading,
  hasActiveBusinessFailed = false,
  isSwitchingBusiness = false,
}: AppStateInputs): AppScreen {
  if (isAuthenticationLoading || isVersionPolicyLoading) return AppScreens.SPLASH;
  if (upgradeRequired) return AppScreens.FORCED_UPGRADE;
  if (!hasUser) return AppScreens.LOGGED_OUT;
  // Entering the signed-in tree without the lists would show an empty lobby, and mounting it again
  // on every retry would repeat its start-up requests.
  if (isActiveBusinessLoading || hasActiveBusinessFailed || isSwitchingBusiness) return AppScreens.SPLASH;
  return AppScreens.LOGGED_IN;
}
