/**
 * Holds the fixed wording that two-step challenge events carry as section, sub-section and scope,
 * with types derived from the tables so that trackers accept only these strings. The frozen
 * contexts bundle a matching set of the three for sign-in and for sign-up.
 */
export const MFA_PRODUCT_SECTION = Object.freeze({
  SIGN_UP: 'Sign Up',
  LOG_IN: 'Log In',
  SETTINGS: 'Settings',
} as const);

export const MFA_PRODUCT_SUB_SECTION = Object.freeze({
  SIGN_UP: 'Sign Up',
  LOG_IN: 'Log In',
  SETTINGS: 'Security Settings',
  CONTACT_INFO: 'Contact Info',
  AUTO_PAYOUTS: 'Auto Payouts',
  MFA_CHALLENGE: 'MFA Challene',
} as const);

/**
 * A scope is more than a label: the trackers compare it to choose between a sign-in and a sign-up
 * event and use it as the key for screen names, so two scopes must not share a value.
 */
export const MFA_SCOPE = Object.freeze({
  CREATE_ACCOUNT: 'Create Account',
  LOG_IN: 'Log In to Account',
  SETTINGS: 'Update MFA Settings',
  UPDATE_PHONE: 'Update Phone Number',
  VERIFY_PHONE: 'Verify Phone Number',
  UPDATE_BANK: 'Update Bank Account',
} as const);

export const MFA_CHALLENGE_TYPE = Object.freeze({ PHONE: 'Phone' } as const);

export type MfaProductSection = (typeof MFA_PRODUCT_SECTION)[keyof typeof MFA_PRODUCT_SECTION];
export type MfaProductSubSection = (typeof MFA_PRODUCT_SUB_SECTION)[keyof typeof MFA_PRODUCT_SUB_SECTION];
export type MfaScope = (typeof MFA_SCOPE)[keyof typeof MFA_SCOPE];

/** Where a two-step challenge happened, as its analytics events name it. */
export type MfaAnalyticsContext = {
  productSection: MfaProductSection;
  productSubSection: MfaProductSubSection;
  scope: MfaScope;
};

export const SIGN_IN_MFA_CONTEXT: MfaAnalyticsContext = Object.freeze({
  productSection: MFA_PRODUCT_SECTION.LOG_IN,
  productSubSection: MFA_PRODUCT_SUB_SECTION.LOG_IN,
  scope: MFA_SCOPE.LOG_IN,
});

export const SIGN_UP_MFA_CONTEXT: MfaAnalyticsContext = Object.freeze({
  productSection: MFA_PRODUCT_SECTION.SIGN_UP,
  productSubSection: MFA_PRODUCT_SUB_SECTION.SIGN_UP,
  scope: MFA_SCOPE.CREATE_ACCOUNT,
});
