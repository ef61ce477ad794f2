/**
 * Holds the description editor's fixed texts and its length limit, shared by the screen and the
 * hook that generates descriptions.
 */
export const SERVICE_DESCRIPTION_CONSTANTS = {
  DESCRIPTION_TITLE: 'Description',
  SAVE_BUTTON_TEXT: 'Save',
  DESCRIPTION_HELP_TEXT: '1000 character limit',
  DESCRIPTION_PLACEHOLDER: 'i.e. Includes full-face makeup',
} as const;

export const SERVICE_DESCRIPTIONS_BUTTON = {
  GENERATE_DESCRIPTION: 'Generate description',
  REGENERATE_DESCRIPTION: 'Regenerate description',
} as const;

export const SERVICE_DESCRIPTIONS_ERRORS = {
  GENERATE_ERROR_TITLE: "Couldn't generate a description",
  GENERATE_ERROR_MESSAGE: 'Could not generate a response at this time. Please try again.',
  SERVICE_NAME_ERROR_MESSAGE: 'Please enter a service name to generate a description.',
  NOT_ENOUGH_INFORMATION_ERROR_MESSAGE: 'Please make your service name a bit more descriptive.',
} as const;

/**
 * The hook cuts text to this length and the input enforces it too; DESCRIPTION_HELP_TEXT spells
 * out the same number, so change both together.
 */
export const DESCRIPTION_MAX_LENGTH = 1000;
