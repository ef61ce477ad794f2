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
export { EMAIL_REGEX, PHONE_REGEX } from './contactPatterns';
