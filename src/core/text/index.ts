export {
  capitalize,
  capitalizeEachWord,
  escapeRegExp,
  isWebsiteUrlValid,
  joinWithConjunction,
  produceTruncateString,
  truncateString,
} from './textHelpers';
