import type { SearchableEntry } from '@/app/search';

import { PersonalInfoRouterScreens } from './PersonalInfoRouterScreens';

export { PersonalInfoRouterScreens };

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
