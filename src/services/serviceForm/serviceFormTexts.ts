// The service form's shown texts; the form, its view, the colour sheet and the options editor read them here.

export const SERVICE_SCREEN_HEADER_LABELS = Object.freeze({
  BACK_BUTTON_LABEL: 'Cancel',
  SAVE_BUTTON_LABEL: 'Save',
  OFFLINE_MESSAGE: "You can't edit or create a service while offline",
} as const);

/**
 * Samples for empty inputs, not default values. The dollar sign in them may be typed too: the
 * form's tests read '$1,234.565' as 123457 cents.
 */
export const SERVICE_FORM_INPUT_PLACEHOLDERS = Object.freeze({
  NAME: 'e.g. Smokey eye makeup',
  PRICE: 'e.g. $100',
  DEPOSIT_AMOUNT: 'e.g. $30',
} as const);

/**
 * The same words stand in SERVICE_FORM_LABELS.PRICE_TYPE, which is the one the form's row shows. A
 * rewording has to be made in both places.
 */
export const PRICE_TYPE_LABELS = Object.freeze({ PRICE_TYPE: 'Price Type' } as const);

/**
 * The title repeats SERVICE_FORM_LABELS.COLOR, and the subtitle differs from
 * SERVICE_FORM_HELP_TEXTS.COLOR by its full stop alone; they are separate strings and don't follow
 * each other.
 */
export const CALENDAR_COLOR_LABELS = Object.freeze({
  CALENDAR_COLOR: 'Calendar Color',
  CALENDAR_COLOR_SUBTITLE: 'Choose a Color to display in Calendar.',
} as const);

/**
 * The two image labels depend on whether an image is set, despite their names: a new service with
 * a picked image already reads 'Edit Image'. In the same way CREATE_OPTION labels the button while
 * there are no options and ADD_OPTION from the first one on.
 */
export const SERVICE_FORM_LABELS = Object.freeze({
  IMAGE_BUTTON_LABEL_FOR_EDIT_SERVICE: 'Edit Image',
  IMAGE_BUTTON_LABEL_FOR_NEW_SERVICE: 'Add Image',
  NAME: 'Service Name',
  DURATION: 'Total Duration',
  PRICE: 'Price',
  COLOR: 'Calendar Color',
  DESCRIPTION: 'Description',
  CATEGORY: 'Category',
  ASSIGNEES: 'Assign to Team Member',
  LOCATION: 'Location',
  SHOW_ON_WEBSITE: 'Show on Website',
  DELETE: 'Delete Service',
  REQUIRE_DEPOSIT: 'Require Deposit',
  REQUIRE_DEPOSIT_FOR_NEW_CLIENTS_ONLY: 'Deposit for New Clients Only',
  DEPOSIT_AMOUNT: 'Deposit Amount',
  // Element identifiers of rows, never shown.
  REQUIRE_DEPOSIT_FOR_NEW_CLIENTS_ONLY_TEST_ID: 'cell-require-deposit-new-client',
  REQUIRE_DEPOSIT_TEST_ID: 'cell-require-deposit',
  DEPOSIT_AMOUNT_TEST_ID: 'cell-deposit-amount',
  SHOW_ON_WEBSITE_TEST_ID: 'cell-require-show-on-website',
  ADD_OPTION: 'Add Option',
  CREATE_OPTION: 'Create Option',
  PRICE_TYPE: 'Price Type',
  SERVICE_SETTINGS: 'Manage Resources',
  SERVICE_SETTINGS_TOAST_MESSAGE: 'Please add the service first to manage its resources',
} as const);

/**
 * The subtitle explains dragging, so the form shows it once options exist; until then
 * SERVICE_FORM_HELP_TEXTS.ADD_OPTION stands in its place.
 */
export const CREATE_OPTION_LABELS = Object.freeze({
  HEADER: 'OPTIONS',
  SUBTITLE:
    'Want options to appear on your booking site in a specific order? Tap, hold, and drag options to reorder them.',
} as const);

/**
 * DEPOSIT_AMOUNT gives way to the validation message while that field has an error.
 */
export const SERVICE_FORM_HELP_TEXTS = Object.freeze({
  COLOR: 'Choose a Color to display in Calendar',
  SHOW_ON_WEBSITE:
    'Turning this off means that clients will not see this service on your online booking webpage.',
  DEPOSIT_AMOUNT: 'Clients will be required to pay a deposit when they book this service online.',
  DEPOSIT_REQUIRED: 'Require clients to pay a deposit when they book this service online.',
  DEPOSIT_REQUIRED_FOR_NEW_CLIENTS_ONLY:
    'Clients will be required to pay a deposit only when they book with you for the first time.',
  ADD_OPTION:
    'Charge different prices for different options of this service, like long hair vs. short hair, or a 30 minute vs. 60 minute session.',
} as const);

export const SERVICE_OPTIONS_SCREEN_LEFT_BUTTON_TEXT = 'Back';
export const SERVICE_OPTIONS_SCREEN_RIGHT_BUTTON_TEXT = 'Save';
export const ADD_SERVICE_OPTIONS_SCREEN_TITLE = 'Add Option';
export const EDIT_SERVICE_OPTIONS_SCREEN_TITLE = 'Edit Option';
export const SERVICE_OPTIONS_NAME_PLACEHOLDER = 'e.g Long Hair';
export const SERVICE_OPTIONS_NAME_LABEL = 'Option Name';
export const LABEL_DELETE_OPTION_BUTTON = 'Delete Option';
/**
 * Title and question of one confirmation; reword them together.
 */
export const TITLE_CONFIRMATION_DELETE_SERVICE_OPTIONS = 'Delete this Option';
export const DESCRIPTION_CONFIRMATION_DELETE_SERVICE_OPTIONS = 'Are you sure you want to delete this Option?';
export const YES = 'Yes';
export const NO = 'No';
export const PERMISSION_ERROR = "You don't have permissions";
export const UNSAVED_CHANGES_TITLE = 'Are you sure you want to go back?';
export const UNSAVED_CHANGES_DESCRIPTION = 'You will lose your changes';
/**
 * Answers to the question about going back. They are separate from YES and NO above, so either
 * pair can be reworded without touching the other.
 */
export const UNSAVED_CHANGES_BUTTON_YES = 'Yes';
export const UNSAVED_CHANGES_BUTTON_NO = 'No';

/** Alert texts the form writes itself. */
export const SERVICE_FORM_ALERTS = Object.freeze({
  OOPS: 'Oops',
  NOT_DONE_YET: "You're not done yet!",
  DELETE_OPTION_FAILED: 'Failed to delete service option',
} as const);
