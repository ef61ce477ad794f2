import type { SearchableEntry } from '@/app/search';

export const PersonalInfoRouterScreens = Object.freeze({
  PERSONAL_INFORMATION: 'personalInfo/PersonalInformation',
  CONTACT_INFORMATION: 'personalInfo/ContactInformation',
  SOCIAL_ACCOUNTS: 'personalInfo/SocialAccounts',
  EDIT_SOCIAL_ACCOUNTS: 'personalInfo/EditSocialAccounts',
  VERIFY_PHONE_MFA: 'personalInfo/VerifyPhoneMFA',
  UPDATE_PHONE_MFA: 'personalInfo/UpdatePhoneMFA',
  UPDATE_EMAIL_MFA: 'personalInfo/UpdateEmailMFA',
} as const);

export const searchableContactInfoText = {
  contactInfo: 'Contact Info',
  contactInformation: 'Contact Information',
  firstName: 'First Name',
  lastName: 'Last Name',
  email: 'Email',
  phone: 'Phone',
  licenseN: 'License No.',
  smsConsent: 'SMS Consent',
} as const;

/** The member's own contact details; only for a member who may update at least their own. */
export const dataForSearch: SearchableEntry = {
  navigationScreenName: PersonalInfoRouterScreens.CONTACT_INFORMATION,
  displayableScreenName: 'Contact Info',
  text: searchableContactInfoText,
  visibilityRestrictions: { requiredPermission: { key: 'update_user_details', level: 'self' } },
};
