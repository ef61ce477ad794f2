// A phone: an optional "+" and one or two digits with a blank, an optional leading digit, a three-digit
// area code with or without brackets, then three and four digits; groups apart by nothing, a blank, "." or "-".
const PHONE_PATTERN = /^(\+\d{1,2}\s)?\d?[\s.-]?\(?\d{3}\)?[\s.-]?\d{3}[\s.-]?\d{4}$/;

export const validateNonEmptyString = (text: unknown): boolean => typeof text === 'string' && text.length > 0;

export const validatePhoneString = (text: unknown): boolean => typeof text === 'string' && text !== '' && PHONE_PATTERN.test(text);

// One address: no blanks, a name, "@", a host with a top-level domain.
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[a-z]{2,63}$/i;

export const validateEmailString = (text: unknown): boolean => typeof text === 'string' && EMAIL_PATTERN.test(text);
