/** The personal-information group's confirmation screen of an e-mail change. */
export const UPDATE_EMAIL_MFA_ROUTE = 'personalInfo/UpdateEmailMFA';
