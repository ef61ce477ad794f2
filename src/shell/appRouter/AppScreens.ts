/** The four app states, the screens of the app-level stack. */
export const AppScreens = Object.freeze({
  SPLASH: 'app/Splash',
  FORCED_UPGRADE: 'app/ForcedUpgrade',
  LOGGED_OUT: 'app/LoggedOut',
  LOGGED_IN: 'app/LoggedIn',
} as const);

export type AppScreen = (typeof AppScreens)[keyof typeof AppScreens];
