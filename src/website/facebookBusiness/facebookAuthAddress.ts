import { EnvConstants } from '@/core/env/EnvConstants';
import { originOf } from '@/core/platform/webView';

// Development and test builds open the local back end's stand-in page on the app's own origin.
const isOwnPagesBuild = () => EnvConstants.BUILD_ENVIRONMENT === 'development' || EnvConstants.BUILD_ENVIRONMENT === 'test';

/**
 * Whether the authorisation address the back end handed over may open: https on the network's host (a build
 * setting), without credentials or a port; or, in a development or test build, the local back end's origin.
 */
export function isAllowedFacebookAuthUrl(
  url: unknown,
  { host = EnvConstants.FACEBOOK_AUTH_HOST, ownOrigin = originOf(EnvConstants.API_BASE_V3), allowOwnOrigin = isOwnPagesBuild() } = {},
): url is string {
  if (typeof url !== 'string') return false;
  let address: URL;
  try {
    address = new URL(url);
  } catch {
    return false;
  }
  if (address.username || address.password) return false;
  if (address.protocol === 'https:' && address.hostname === host && !address.port) return true;
  return allowOwnOrigin && ownOrigin !== undefined && address.origin === ownOrigin;
}
