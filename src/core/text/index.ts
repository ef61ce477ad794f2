export {
  capitalize,
  capitalizeEachWord,
  escapeRegExp,
  isWebsiteUrlValid,
  joinWithConjunction,
  produceTruncateString,
  truncateString,
} from './textHelpers';
export { sanitizeURL, validateURL } from './webAddress';
export { firstCharacter, initialsOf, initialsOfNames, type InitialsWords } from './initials';
export { EMAIL_MAX_LENGTH, EMAIL_REGEX, isValidEmail } from './email';
export {
  formatStoredPhone,
  formatPhoneAsTyped,
  groupUsDigits,
  isNanpPhone,
  isUsPhone,
  PHONE_REGEX,
  phoneDigits,
  usNationalDigits,
  type PhoneDisplay,
  type TypedPhone,
} from './phone';
