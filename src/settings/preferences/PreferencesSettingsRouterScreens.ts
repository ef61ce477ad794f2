/** The member's own preference screens of the settings; the security group mounts the first three. */
export const PreferencesSettingsRouterScreens = Object.freeze({
  SECURITY: 'settings/preferences/Security',
  VERIFY_PHONE_MFA: 'settings/preferences/verify_phone_mfa',
  MFA_VERIFICATION: 'settings/preferences/MfaVerification',
} as const);
