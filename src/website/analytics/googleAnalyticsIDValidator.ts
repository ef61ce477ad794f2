export const GOOGLE_ANALYTICS_ID_MESSAGE = 'Please enter a valid Google Analytics ID (G-XXXXXXXXXX)';
export const GOOGLE_ANALYTICS_ID_MAX_LENGTH = 12;

// "G-" and eight letters or digits; what follows them is the back end's to judge (it takes letters, digits
// and "-" only, so such an ID is refused there with its own message).
const GOOGLE_ANALYTICS_ID = /^G-[A-Za-z0-9]{8}/;

/** The rule of the measurement-ID field: true when valid, else the message (empty text means no ID). */
export function googleAnalyticsIDValidator(text: string): true | string {
  if (text === '') return true;
  return text.length <= GOOGLE_ANALYTICS_ID_MAX_LENGTH && GOOGLE_ANALYTICS_ID.test(text) ? true : GOOGLE_ANALYTICS_ID_MESSAGE;
}
