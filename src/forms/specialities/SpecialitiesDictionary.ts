/**
 * Holds the wording and constants shared by the speciality page, its editor and the iOS prompt,
 * frozen so that no importer can change a text for the others.
 */
export const SpecialitiesDictionary = Object.freeze({
  QUESTION_ID: 'form-and-waivers:business-specialities',
  QUESTION_TEXT: 'BEFORE WE START,\nWHAT’S YOUR SPECIALTY?',
  OTHER_PLACEHOLDER: 'Enter custom speciality ...',
  SUCCESS_ALERT_MESSAGE: 'We’ve gone ahead and added some questions for you based on your specialty!',
  SUCCESS_ALERT_BUTTON_LABEL: 'Get Started',
  NEXT: 'Next',
  LOAD_FAILED: 'Something went wrong',
  LOAD_FAILED_TEXT: "We couldn't load the specialities.",
  TRY_AGAIN: 'Try again',
  LOADING: 'Loading specialities',
  BACK: 'Back',
  OTHER_EDITOR_TITLE: 'Other',
  OTHER_EDITOR_SAVE: 'Save',
  PROMPT_CANCEL: 'Cancel',
  PROMPT_ADD: 'Add',
  EDIT_OTHER: 'Edit your own speciality',
} as const);

export const SELECT_BUSINESS_SPECIALITIES_SCREEN_TEST_ID = 'formQuestions/selectBusinessSpecialty';
/**
 * Marks the answer to be typed: buildBusinessSpecialitiesQuestion takes it out of the plain pills
 * and uses it as the label.
 */
export const OTHER_ANSWER_ID = 'other';
export const EDIT_ICON_NAME = 'pencil';
export const EDIT_ICON_SIZE = 16;
