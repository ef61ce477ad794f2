/** The member's personal information screens, by route name. */
export const PersonalInfoRouterScreens = Object.freeze({
  PERSONAL_INFORMATION: 'personalInfo/PersonalInformation',
  CONTACT_INFORMATION: 'personalInfo/ContactInformation',
  SOCIAL_ACCOUNTS: 'personalInfo/SocialAccounts',
  EDIT_SOCIAL_ACCOUNTS: 'personalInfo/EditSocialAccounts',
  VERIFY_PHONE_MFA: 'personalInfo/VerifyPhoneMFA',
  UPDATE_PHONE_MFA: 'personalInfo/UpdatePhoneMFA',
  UPDATE_EMAIL_MFA: 'personalInfo/UpdateEmailMFA',
} as const);
