export { AppLinks } from './AppLinks';
export {
  hasAllowedScheme,
  openHttpsUrl,
  safeOpenOneOfTwoUrls,
  safeOpenUrl,
  type OutsideUrlScheme,
  type SafeOpenUrlOptions,
} from './safeOpenUrl';
