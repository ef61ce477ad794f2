/** The waiver editor's save button, as tests and assistive technology find it. */
export const WAIVER_DETAILS_SUBMIT_BUTTON_TESTING_PROPS = Object.freeze({ accessibilityLabel: 'Submit Waiver changes' });

/**
 * Texts of the template list, the editor and its agreement and description screens. `as const`
 * keeps each value a literal type, and the freeze stops a change at run time.
 * `SAVE_ACCESSIBILITY_LABEL` reads the constant above, which must be declared first, so the
 * button's label and the one tests look for can't drift apart.
 */
export const WaiverEditorDictionary = Object.freeze({
  CREATE_TITLE: 'Add Waiver',
  EDIT_TITLE: 'Edit Waiver',
  TEMPLATES_TITLE: 'New Waiver',
  TEMPLATES_LOADING: 'Loading the templates',
  TEMPLATES_FAILED: "We couldn't load your business's name for the templates.",
  SAVE: 'Save',
  SAVE_ACCESSIBILITY_LABEL: WAIVER_DETAILS_SUBMIT_BUTTON_TESTING_PROPS.accessibilityLabel,
  CANCEL: 'Cancel',
  BACK: 'Back',
  TITLE_LABEL: 'Waiver Title',
  TITLE_PLACEHOLDER: 'e.g. Liability Waiver',
  DESCRIPTION_LABEL: 'Waiver Description',
  DESCRIPTION_EMPTY: 'Tap to write the waiver',
  AGREEMENT_LABEL: 'Agreement',
  AGREEMENT_NOTE: 'A checkbox is equivalent to electronic consent and a legally binding agreement.',
  AGREEMENT_KEPT: 'Kept as saved',
  SERVICE_LABEL: 'Service',
  SERVICE_ACCESSIBILITY_LABEL: 'Waivers Controls. Edit services',
  SERVICE_NOTE: 'Determines which services this waiver will appear on.',
  FREQUENCY_LABEL: 'Frequency',
  FREQUENCY_ACCESSIBILITY_LABEL: 'Waivers Controls. Edit frequency',
  FREQUENCY_NOTE: 'Determines how often a client is required to answer this waiver.',
  SIGNATURE_LABEL: 'Require client signature',
  SIGNATURE_NOTE:
    'When turned on, an e-signature field will be added to your waiver so clients can sign securely. The signed waiver and date will be stored in the client’s profile for your records.',
  DELETE: 'Delete Waiver',
  ALL_SERVICES: 'All Services',
  DESCRIPTION_EDITOR_TITLE: 'Description',
  DESCRIPTION_EDITOR_TEXT: 'Enter in details for your waiver.',
  DESCRIPTION_EDITOR_PLACEHOLDER: 'e.g. I confirm that...',
  VALIDATION_TITLE: "You're not done yet!",
  MISSING_TITLE: 'Please provide a title for your waiver',
  MISSING_DESCRIPTION: 'Please provide a description for your waiver',
  MISSING_AGREEMENT: 'Please provide a waiver agreement',
  LEAVE_TITLE: 'Are you sure?',
  LEAVE_CREATE: "If you hit cancel, a waiver won't be created",
  LEAVE_EDIT: "If you hit cancel, your changes won't be saved",
  LEAVE_NO: 'No',
  LEAVE_YES: 'Yes',
  AGREEMENT_SCREEN_TITLE: 'Agreement',
  AGREEMENT_TYPE: 'Type',
  AGREEMENT_TYPE_CHECKBOX: 'Checkbox',
  WAIVER_MISSING: 'This waiver is no longer here.',
  TRY_AGAIN: 'Try again',
  LOADING: 'Loading',
} as const);

/** What a new waiver's client agrees to, unless told otherwise: the fixed words and the waiver's title. */
export const DEFAULT_AGREEMENT_PREFIX = 'I agree to the terms highlighted in the ';
export const defaultAgreementFor = (title: string) => `${DEFAULT_AGREEMENT_PREFIX}${title}`;

/**
 * In create mode the editor also uses it as the start of the description screen's test id, by
 * adding `/KickoverTextInput`.
 */
export const CREATE_WAIVER_SCREEN_TEST_ID = 'autoFormAndWaivers/waivers/CreateWaiver';
/**
 * `useWaiverEditor` writes this same string out for the description screen in edit mode, so a
 * change here has to be made there too.
 */
export const EDIT_WAIVER_SCREEN_TEST_ID = 'autoFormAndWaivers/waivers/EditWaiver';
export const CHOOSE_WAIVER_TEMPLATE_SCREEN_TEST_ID = 'autoFormAndWaivers/waivers/ChooseWaiverTemplate';
export const WAIVER_AGREEMENT_SCREEN_TEST_ID = 'autoFormAndWaivers/waivers/WaiverAgreement';
