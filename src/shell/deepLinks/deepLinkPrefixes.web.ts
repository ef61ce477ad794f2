import { UNIVERSAL_LINK_HOSTS } from './deepLinkScheme';

/** Where a deep link sits on the browser build's own address: "/link/" and the in-app path. */
export const WEB_DEEP_LINK_PATH = '/link/';

/** On the web a deep link is an address of the app itself, besides the link domain's. */
export function universalLinkPrefixes(): readonly string[] {
  const own = typeof window !== 'undefined' && window.location ? [`${window.location.origin}${WEB_DEEP_LINK_PATH}`] : [];
  return [...own, ...UNIVERSAL_LINK_HOSTS.map((host) => `https://${host}/`)];
}
