// Accounts' own event and screen names; the shared ones stay in core's tables.

/** Event names only accounts sends. */
export const AccountsSegmentEvent = Object.freeze({
  USER_AUTOMATICALLY_SIGNED_OUT: 'User Automatically Signed Out',
  USER_CANCELS_MFA_CHALLENGE: 'User Cancels MFA Challenge',
  USER_COULD_NOT_EXCHANGE_LEGACY_HEADERS: 'User Could Not Exchange Legacy Headers',
  USER_PRESSED_BUSINESS_INVITATION_CARD: 'User Pressed Business Invitation Card',
  USER_PRESSED_BUSINESS_SWITCHER_CARD: 'User Pressed Business Switcher Card',
  USER_PRESSED_BUSINESS_SWITCHER_PILL: 'User Pressed Business Switcher Pill',
  USER_PRESSED_CREATE_BUSINESS_BUTTON: 'User Pressed Create Business Button',
  USER_PRESSED_LOBBY_BUSINESS_CARD: 'User Pressed Lobby Business Card',
  USER_PRESSED_LOBBY_TAB: 'User Pressed Lobby Tab',
  USER_SELECTS_RESEND_MFA_CHALLENGE_CODE: 'User Selects Resend MFA Challenge Code',
  USER_SIGNED_OUT: 'User Signed Out',
  USER_SIGNED_UP: 'User Signed Up',
  USER_SOLVES_MFA_CHALLENGE: 'User Solves MFA Challenge',
  USER_STARTS_MFA_CHALLENGE: 'User Starts MFA Challenge',
} as const);

/** Screen names only accounts sends. */
export const AccountsSegmentScreen = Object.freeze({
  FORGOT_PASSWORD: 'Forgot Password',
  LOBBY_SCREEN: 'Lobby Screen',
  PHONE_UPDATE_PERSONAL_PREFERENCES: 'Phone Update Personal Preferences',
  PHONE_VERIFICATION: 'Phone Verification',
  PHONE_VERIFICATION_LOGIN: 'Phone Verification Login',
  PHONE_VERIFICATION_SETTINGS: 'Phone Verification Settings',
  PHONE_VERIFICATION_SIGNUP: 'Phone Verification Signup',
  SIGN_IN: 'Sign in',
  SIGN_UP: 'Sign Up',
} as const);

// trackEvent and trackScreen take these names too.
declare module '@/core/analytics/AnalyticsTables' {
  /* eslint-disable @typescript-eslint/no-empty-object-type */
  interface FeatureSegmentEvents extends Record<(typeof AccountsSegmentEvent)[keyof typeof AccountsSegmentEvent], true> {}
  // The keys of this Record are the table's values, not its constant names: SIGN_IN adds the key
  // 'Sign in' with the type true. The interface merges with the one declared in AnalyticsTables,
  // so a new entry in AccountsSegmentScreen joins the accepted names with no edit here, and a
  // changed value replaces the old name in the type. This depends on the values keeping their
  // literal types; widened to string, they would let any name through. The merge exists for the
  // type checker alone and adds nothing to the tables at run time.
  interface FeatureSegmentScreens extends Record<(typeof AccountsSegmentScreen)[keyof typeof AccountsSegmentScreen], true> {}
  /* eslint-enable @typescript-eslint/no-empty-object-type */
}
