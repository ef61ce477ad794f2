import { CUSTOM_DEEP_LINK_URL_PREFIX, UNIVERSAL_LINK_HOSTS } from './deepLinkScheme';

/** Where a deep link sits on the browser build's own address: "/link/" and then the in-app link. */
export const WEB_DEEP_LINK_PATH = '/link/';

export function universalLinkPrefixes(): readonly string[] {
  return UNIVERSAL_LINK_HOSTS.map((host) => `https://${host}/`);
}

/**
 * In the browser the app's own addresses under "/link/" take the place of its scheme: like the scheme,
 * such a link never opens outside the app, even when its path is unknown.
 */
export function appLinkPrefixes(): readonly string[] {
  const hasLocation = typeof window !== 'undefined' && window.location;
  const own = hasLocation ? [`${window.location.origin}${WEB_DEEP_LINK_PATH}`] : [];
  return [...own, CUSTOM_DEEP_LINK_URL_PREFIX];
}
