import { EnvConstants } from '@/core/env/EnvConstants';
import { originOf } from '@/core/platform/webView';
import { isAllowedPageUrl, isOwnPagesBuild } from '@/core/platform/webView/pageAddresses';

/**
 * Whether the authorisation address the back end handed over may open: https on the network's host (a build
 * setting), without credentials or a port; or, in a development or test build, the local back end's origin.
 */
export function isAllowedFacebookAuthUrl(
  url: unknown,
  { host = EnvConstants.FACEBOOK_AUTH_HOST, ownOrigin = originOf(EnvConstants.API_BASE_V3), allowOwnOrigin = isOwnPagesBuild() } = {},
): url is string {
  return isAllowedPageUrl(url, { hosts: [host], ownOrigin, allowOwnOrigin });
}
