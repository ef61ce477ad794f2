import { SECURE_STORE_AREA } from '@/core/platform/secureStore/SecureStoreTypes';

/** The sign-in route's own address, as the app's links write it. */
export const SIGN_IN_ADDRESS = '/sign-in';
/** The addresses that open the sign-in screen: the root and the sign-in route's own. */
const SIGN_IN_ADDRESSES: ReadonlySet<string> = new Set(['/', SIGN_IN_ADDRESS]);

export type StartingPage = {
  pathname: string;
  search: string;
  hash: string;
  /** The names kept in the tab's session storage. */
  storedKeys: readonly string[];
};

/**
 * Whether the web page may draw the first sign-in screen before the app loads: the address is the sign-in
 * screen's, with nothing asked of it (no query, no fragment), and the tab keeps no secret at all, so no
 * session (nor an older sign-in's tokens) can be restored. Anything else starts the full app at once.
 */
export function canStartSignedOut({ pathname, search, hash, storedKeys }: StartingPage): boolean {
  if (search !== '' || hash !== '' || !SIGN_IN_ADDRESSES.has(pathname)) return false;
  const securePrefix = `${SECURE_STORE_AREA.ios}:`;
  return !storedKeys.some((key) => key.startsWith(securePrefix));
}

function sessionStorageKeys(): string[] {
  try {
    const storage = window.sessionStorage;
    return Array.from({ length: storage.length }, (_, index) => storage.key(index) ?? '');
  } catch {
    // Storage that is switched off keeps nothing, but may still hide what memory holds: start in full.
    return [`${SECURE_STORE_AREA.ios}:`];
  }
}

/** The browser's own page, read once at start. */
export function readStartingPage(): StartingPage {
  const { pathname, search, hash } = window.location;
  return { pathname, search, hash, storedKeys: sessionStorageKeys() };
}
