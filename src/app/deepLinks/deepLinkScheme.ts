/** The app's own deep-link scheme, as links name it ("zinniaquenta://..."). */
export const CUSTOM_DEEP_LINK_URL_HOST = 'zinniaquenta';

/** The beginning of links in the app's own scheme. */
export const CUSTOM_DEEP_LINK_URL_PREFIX = `${CUSTOM_DEEP_LINK_URL_HOST}://`;

/** Hosts whose https links open the app (universal links). */
export const UNIVERSAL_LINK_HOSTS: readonly string[] = Object.freeze([
  'zinniaquenta.com',
  'www.zinniaquenta.com',
]);

/** The beginning of the https links on the app's link domain. */
export const UNIVERSAL_LINKS_PREFIX = `https://${UNIVERSAL_LINK_HOSTS[0]}/`;
