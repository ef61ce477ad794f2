/**
 * Holds the wording of the origin page together with two values the form's logic relies on: the
 * name of the catch-all category and the answer length limit.
 */
export const PAGE_TITLE_ADD = 'Add Origin';
export const PAGE_TITLE_EDIT = 'Edit Origin';
export const UNSAVED_CHANGES_CONFIRMATION_TITLE = 'Are you sure?';
export const UNSAVED_CHANGES_CONFIRMATION_TEXT = 'The changes you made won’t be saved';
/**
 * Also data: the form reports it as the category and compares saved answers with it.
 */
export const OTHER_CATEGORY = 'Other';
export const OTHER_PLACEHOLDER = 'Add Other Option';
export const FORM_CATEGORY_HEADER = 'How did they hear about you?';
export const SAVE = 'Save';
export const BACK = 'Back';
export const YES = 'Yes';
export const CANCEL = 'Cancel';

export const ClientOriginDictionary = Object.freeze({
  saveFailedTitle: 'Origin not saved',
  saveFailedMessage: "The client's origin could not be saved. Your answer is still here; please try again.",
  schemaFailed: 'The question could not be loaded. Go back and try again later.',
  noAccess: "You don't have permission to change this client's origin.",
});

/**
 * Shared by the survey-wide input and the category inputs.
 */
export const ORIGIN_ANSWER_MAX_LENGTH = 50;
