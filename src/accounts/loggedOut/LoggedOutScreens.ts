/** Routes of the signed-out stack; the sign-in flows add theirs here. */
export const LoggedOutScreens = Object.freeze({
  SIGN_IN: 'loggedOut/SignIn',
} as const);

export type LoggedOutScreen = (typeof LoggedOutScreens)[keyof typeof LoggedOutScreens];
