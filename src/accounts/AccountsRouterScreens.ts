import type { EmailUpdateChallenge } from './emailPassword/repositories/useTeamMemberEmailUpdateRepository';
import type { ScreenResultParams } from '@/app/navigation';
import type { MfaChallenge } from './security/requestMFAChallenge';

export type MfaVerificationFormValues = { mfa_code: string; user_password: string };

/**
 * What the form hands the Security screen, as often as the user acts while it is open: the code and
 * password to verify (the form waits for the answer), a request for a new code, or leaving.
 */
export type MfaSettingsCodeAction =
  | { action: 'verify'; values: MfaVerificationFormValues }
  | { action: 'resend' }
  | { action: 'back' };

export type VerifyPhoneMFAParams = { mfaChallenge?: MfaChallenge | null };

export type UpdatePhoneMFAParams = { phone?: string } | undefined;

export type MfaSettingsCodeParams = {
  phoneNumber: string;
  isEnabling: boolean;
} & ScreenResultParams<MfaSettingsCodeAction>;

export type UpdateEmailMFAParams = { email: string; mfaChallenge: EmailUpdateChallenge['mfaChallenge'] };

/** The member's security screens, which accounts mounts; their names sit under the settings' preferences. */
export const PreferencesSettingsRouterScreens = Object.freeze({
  SECURITY: 'settings/preferences/Security',
  VERIFY_PHONE_MFA: 'settings/preferences/verify_phone_mfa',
  MFA_VERIFICATION: 'settings/preferences/MfaVerification',
} as const);

export const MultiBusinessUsersScreens = Object.freeze({
  CREATE_BUSINESS_WEBVIEW: 'businesses/create',
} as const);

export const MultiLocationScreens = Object.freeze({
  CREATE_LOCATION_WEBVIEW: 'multiLocations/create',
} as const);

/** The personal-information group's confirmation screen of an e-mail change. */
export const UPDATE_EMAIL_MFA_ROUTE = 'personalInfo/UpdateEmailMFA';
/** The personal-information group's code screens: a verified phone's change, and the phone check. */
export const UPDATE_PHONE_MFA_ROUTE = 'personalInfo/UpdatePhoneMFA';
export const PERSONAL_VERIFY_PHONE_MFA_ROUTE = 'personalInfo/VerifyPhoneMFA';

/** The routes accounts mounts on the shared signed-in stack. */
export const AccountsRouterScreens = Object.freeze({
  SECURITY: PreferencesSettingsRouterScreens.SECURITY,
  VERIFY_PHONE_MFA: PreferencesSettingsRouterScreens.VERIFY_PHONE_MFA,
  MFA_VERIFICATION: PreferencesSettingsRouterScreens.MFA_VERIFICATION,
  UPDATE_EMAIL_MFA: UPDATE_EMAIL_MFA_ROUTE,
  UPDATE_PHONE_MFA: UPDATE_PHONE_MFA_ROUTE,
  PERSONAL_VERIFY_PHONE_MFA: PERSONAL_VERIFY_PHONE_MFA_ROUTE,
  CREATE_BUSINESS_WEBVIEW: MultiBusinessUsersScreens.CREATE_BUSINESS_WEBVIEW,
  CREATE_LOCATION_WEBVIEW: MultiLocationScreens.CREATE_LOCATION_WEBVIEW,
} as const);

export type AccountsRouterScreen = (typeof AccountsRouterScreens)[keyof typeof AccountsRouterScreens];

export type AccountsParamList = {
  [AccountsRouterScreens.SECURITY]: undefined;
  [AccountsRouterScreens.VERIFY_PHONE_MFA]: VerifyPhoneMFAParams | undefined;
  // The Security screen's callbacks, set by it on opening the form.
  [AccountsRouterScreens.MFA_VERIFICATION]: MfaSettingsCodeParams;
  [AccountsRouterScreens.UPDATE_EMAIL_MFA]: UpdateEmailMFAParams;
  [AccountsRouterScreens.UPDATE_PHONE_MFA]: UpdatePhoneMFAParams;
  [AccountsRouterScreens.PERSONAL_VERIFY_PHONE_MFA]: VerifyPhoneMFAParams | undefined;
  [AccountsRouterScreens.CREATE_BUSINESS_WEBVIEW]: undefined;
  [AccountsRouterScreens.CREATE_LOCATION_WEBVIEW]: undefined;
};

// The feature's routes join the app's root param list.
declare module '@/app/navigation/RootParamList' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RootRoutes extends AccountsParamList {}
}
