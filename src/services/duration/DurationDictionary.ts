/**
 * Holds the texts for entering a duration and for choosing the time blocked after an appointment.
 * Object.freeze is shallow, which is why the nested segment list is frozen separately; without
 * that its entries could still be changed at run time.
 */
export const DurationEntryDictionary = Object.freeze({
  DURATION_TITLE: 'Duration',
  DURATION_GO_BACK: 'Back',
  DURATION_HELP_TEXT:
    'We get it, some clients might need more time or less. Set how long the service usually lasts here and you can customize the duration for a client when editing an appointment.',
  DURATION_ADD_PROCESSING_TIME: 'Add Processing Time',
  BLOCK_TIME_AFTER: 'Block Time After',
  TIME_AFTER_APPOINTMENT: 'Time After Appointment',
  BLOCK_TIME_HELP_TEXT:
    'Block time to clean, checkout, travel, etc. at the end of each appointment. This block will be invisible to clients and will not be added to the duration time that clients see.',
  SEGMENTS: Object.freeze(['Start', 'Processing', 'End'] as const),
} as const);

/**
 * The caption ends in a space, so a value can follow it directly.
 */
export const DurationSelectorDictionary = Object.freeze({
  DURATION_SELECTOR_TITLE: 'Block Time After',
  DURATION_SELECTOR_GO_BACK: 'Back',
  HELP_TEXT: 'Select a time duration that will automatically be blocked off in your calendar after an appointment.',
  CAPTION: 'Time after appointment: ',
} as const);
