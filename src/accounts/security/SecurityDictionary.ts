/**
 * Holds the texts of the security screen and of the alerts in the two-step settings flows. Some
 * are single constants that the screen dictionary reuses, so a wording changed there changes in
 * both places.
 */
export const SECURITY_TITLE = 'Security';
export const ENABLE_2FA = 'Enable Two-Step Authentication';
/**
 * Equals the MAIN and EMPHASIS texts below joined by a space. The three are written out
 * separately, so a change of wording has to be made in both forms.
 */
export const ENABLE_2FA_HELP_TEXT =
  'Help protect your account from unauthorized access by requiring a second authentication method in addition to your password. Strongly recommended';
export const ENABLE_2FA_HELP_TEXT_MAIN =
  'Help protect your account from unauthorized access by requiring a second authentication method in addition to your password.';
export const ENABLE_2FA_HELP_TEXT_EMPHASIS = 'Strongly recommended';
export const MFA_DISABLED_WARNING_BANNER =
  'For your security, we strongly recommend enabling two-step authentication to avoid account take-overs.';
export const OFFLINE_MESSAGE = "You can't update your security preferences while offline";

/**
 * The description is put together once, when the module loads, from a fixed lead-in and the full
 * help text.
 */
export const SecurityDictionary = Object.freeze({
  title: SECURITY_TITLE,
  mfaDisabledWarning: MFA_DISABLED_WARNING_BANNER,
  offlineMessage: OFFLINE_MESSAGE,
  description: `Enable Two-Step Authentication. ${ENABLE_2FA_HELP_TEXT}`,
  back: 'Back',
  noAccess: "You don't have permission to change your security settings. Ask the business owner for access.",
} as const);

/** The alerts of the two-step settings flows. */
export const SecurityAlertsDictionary = Object.freeze({
  challengeErrorTitle: 'Oops! There was an issue',
  goBack: 'Go Back',
  ok: 'OK',
  errorTitle: 'Error',
  missingToken: 'Missing verification token. Please try again.',
  // Names the items in the order given: 'MFA token' and 'User ID' yield "Missing required
  // information: MFA token, User ID. Please try again."
  missingInformation: (missing: readonly string[]) =>
    `Missing required information: ${missing.join(', ')}. Please try again.`,
  missingTokenItem: 'MFA token',
  missingUserItem: 'User ID',
  successTitle: 'Success',
  enabledMessage: 'Multi-factor authentication has been enabled',
  disabledMessage: 'Multi-factor authentication has been disabled',
  incorrectPasswordTitle: 'Incorrect Password',
  invalidCodeTitle: 'Invalid Code',
  genericFailure: 'Failed to update settings. Please try again.',
} as const);
