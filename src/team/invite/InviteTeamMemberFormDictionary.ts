/**
 * Holds the invite form's field keys, the two error codes that lead to the Learn More alert, and
 * the form's texts. The four keys double as property names of the form's values, so one key finds
 * a field's value, its label in INPUTS and its message in VALIDATION.
 */
export const FIRST_NAME_KEY = 'firstName';
export const LAST_NAME_KEY = 'lastName';
export const EMAIL_KEY = 'email';
export const PHONE_KEY = 'phone';

export const LEARN_MORE_ERROR_OTHER_EMAIL_CODE = 'email_taken_by_other';
export const LEARN_MORE_ERROR_OTHER_PHONE_CODE = 'phone_taken_by_other';

// The help-centre article on getting started with teams; its address is configuration.
export const LEARN_MORE_LINK = 'https://help.zinniaquenta.test/getting-started-with-teams';

/**
 * The freeze covers the top level alone; the nested groups are kept read-only by the `as const`
 * type.
 */
export const InviteTeamMemberFormDictionary = Object.freeze({
  TITLE: 'Invite Team Member',
  INPUTS: { [FIRST_NAME_KEY]: 'First Name', [LAST_NAME_KEY]: 'Last Name', [EMAIL_KEY]: 'Email', [PHONE_KEY]: 'Phone' },
  VALIDATION: {
    [FIRST_NAME_KEY]: 'Please enter first name.',
    [LAST_NAME_KEY]: 'Please enter last name.',
    [EMAIL_KEY]: 'Please enter email.',
    [PHONE_KEY]: 'Please enter phone number.',
  },
  ALERTS: {
    NO_PERMISSIONS: { TITLE: 'Oops', MESSAGE: "You don't have permissions" },
    EMAIL_OR_PHONE_IS_TAKEN: { TITLE: 'Oops! There was an issue', OPTIONS: { LEARN_MORE: 'Learn More', OK: 'OK' } },
    ANY_ERROR: { TITLE: 'Oops! There was an error' },
  },
  BUTTONS: {
    SUBMIT_BUTTON: 'NEXT',
    PROCEED_TO_CONFIGURE_PERMISSIONS: "Yes, let's do it!",
    SKIP_PERMISSIONS_CONFIGURATION: 'Not now',
  },
  SUCCESS_MODAL_TITLE: 'Team member added',
  // The name goes in twice, so callers pass a printable one: 'Nia' gives "Nia has been added…" and
  // "…customize Nia's default permissions…".
  SUCCESS_MODAL_MESSAGE: (name: string) =>
    `${name} has been added to your salon and we've sent them an email with instructions to get started!\n\nDo you want to customize ${name}'s default permissions for the app?`,
} as const);
