/** The app's own deep-link scheme, as links name it ("zinniaquenta://..."). */
export const CUSTOM_DEEP_LINK_URL_HOST = 'zinniaquenta';

/** Hosts whose https links open the app (universal links). */
export const UNIVERSAL_LINK_HOSTS: readonly string[] = Object.freeze([
  'zinniaquenta.com',
  'www.zinniaquenta.com',
]);
