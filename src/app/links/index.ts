export { AppLinks } from './AppLinks';
export { safeOpenOneOfTwoUrls, safeOpenUrl, type SafeOpenUrlOptions } from './safeOpenUrl';
