export {
  capitalize,
  capitalizeEachWord,
  isWebsiteUrlValid,
  joinWithConjunction,
  produceTruncateString,
  truncateString,
} from './textHelpers';
