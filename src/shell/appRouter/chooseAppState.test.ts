/*
 * Runs the app-state choice through a table. A row names only the inputs it changes; these are
 * laid over one baseline of a signed-in user with nothing pending, and the merged inputs must give
 * exactly the expected screen and nudge.
 */
import { type AppStateInputs, chooseAppState } from './chooseAppState';

/**
 * With no override this gives "app/LoggedIn" and no nudge, so a row's outcome comes from its own
 * overrides. The two optional flags are left out and count as false.
 */
const signedInReady: AppStateInputs = {
  isAuthenticationLoading: false,
  hasUser: true,
  isVersionPolicyLoading: false,
  upgradeRequired: false,
  upgradeRecommended: false,
  wasRecommendedUpgradeDismissed: false,
  isActiveBusinessLoading: false,
};

describe('chooseAppState', () => {
  // Rows that set two conditions pin the order of the checks: a required upgrade with hasUser
  // false gives "app/ForcedUpgrade", because the upgrade is tested before the user.
  it.each<[string, Partial<AppStateInputs>, string, boolean]>([
    [
      'the session or user is loading',
      { isAuthenticationLoading: true, hasUser: false },
      'app/Splash',
      false,
    ],
    ['the version policy is loading', { isVersionPolicyLoading: true }, 'app/Splash', false],
    [
      'loading hides a recommended upgrade',
      { isVersionPolicyLoading: true, upgradeRecommended: true },
      'app/Splash',
      false,
    ],
    ['an upgrade is required, signed in', { upgradeRequired: true }, 'app/ForcedUpgrade', false],
    [
      'an upgrade is required, signed out',
      { upgradeRequired: true, hasUser: false },
      'app/ForcedUpgrade',
      false,
    ],
    ['signed out', { hasUser: false }, 'app/LoggedOut', false],
    ['signed out, upgrade recommended', { hasUser: false, upgradeRecommended: true }, 'app/LoggedOut', true],
    [
      'recommended and dismissed',
      { upgradeRecommended: true, wasRecommendedUpgradeDismissed: true },
      'app/LoggedIn',
      false,
    ],
    ['signed in, business still loading', { isActiveBusinessLoading: true }, 'app/Splash', false],
    ['signed in, the business lists failed', { hasActiveBusinessFailed: true }, 'app/Splash', false],
    [
      'signed out, a stale business failure is no reason to wait',
      { hasUser: false, hasActiveBusinessFailed: true },
      'app/LoggedOut',
      false,
    ],
    ['signed in, moving to another business', { isSwitchingBusiness: true }, 'app/Splash', false],
    ['signed in, active business known (present or not)', {}, 'app/LoggedIn', false],
    ['signed in, upgrade recommended', { upgradeRecommended: true }, 'app/LoggedIn', true],
  ])('%s', (_, inputs, screen, showNudge) => {
    // The row is spread last so that its values win over the baseline's.
    expect(chooseAppState({ ...signedInReady, ...inputs })).toEqual({ screen, showNudge });
  });
});
