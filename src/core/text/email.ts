// The one rule an e-mail address is checked by, in the app's forms and in the back end's checks (which
// import this file directly, so it imports nothing).

/**
 * An e-mail address as the forms accept it: dot-separated runs of letters, digits and - ~ ! $ % ^ & * _ =
 * + } { ' ? before the "@"; after it, labels of letters, digits and inner hyphens, ending in a label of
 * two or more letters. Case does not matter.
 */
export const EMAIL_REGEX =
  /^[-a-z0-9~!$%^&*_=+}{'?]+(\.[-a-z0-9~!$%^&*_=+}{'?]+)*@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?)*\.[a-zA-Z]{2,63}$/i;

/** The longest address mail can carry. */
export const EMAIL_MAX_LENGTH = 254;

/** Whether the text, exactly as given (trim it first where blanks around it are allowed), is an e-mail address. */
export function isValidEmail(text: unknown): text is string {
  return typeof text === 'string' && text.length <= EMAIL_MAX_LENGTH && EMAIL_REGEX.test(text);
}
