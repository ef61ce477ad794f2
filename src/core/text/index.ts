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
export { EMAIL_REGEX, PHONE_REGEX } from './contactPatterns';
