import type * as LoggedInRouterModule from '../loggedIn/LoggedInRouter';
import type * as SignedInGroundworkModule from '../loggedIn/signedInGroundwork';

/** The web build fetches the signed-in tree as a chunk of its own, outside the first bundle. */
export function importLoggedInRouter(): Promise<typeof LoggedInRouterModule> {
  return import('../loggedIn/LoggedInRouter');
}

/** What the signed-in tree stands on, apart from the back office: a chunk (or chunks) of its own. */
export function importSignedInGroundwork(): Promise<typeof SignedInGroundworkModule> {
  return import('../loggedIn/signedInGroundwork');
}

/** Runs `start` now, or once the browser is back online: a fetch made offline only fails. Returns a cancel. */
export function whenOnline(start: () => void): () => void {
  if (typeof navigator === 'undefined' || navigator.onLine !== false) {
    start();
    return () => undefined;
  }
  const onOnline = () => {
    window.removeEventListener('online', onOnline);
    start();
  };
  window.addEventListener('online', onOnline);
  return () => window.removeEventListener('online', onOnline);
}
