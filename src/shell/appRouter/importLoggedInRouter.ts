import type * as LoggedInRouterModule from '../loggedIn/LoggedInRouter';
import type * as SignedInGroundworkModule from '../loggedIn/signedInGroundwork';

/** Phones ship one bundle, so the signed-in tree is already there: it is only evaluated on first use. */
export function importLoggedInRouter(): Promise<typeof LoggedInRouterModule> {
  return new Promise((resolve) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a phone build has no separate chunks; the require defers evaluation alone
    resolve(require('../loggedIn/LoggedInRouter') as typeof LoggedInRouterModule);
  });
}

/** Phones have it in their one bundle too: nothing to fetch ahead, so nothing is evaluated early either. */
export function importSignedInGroundwork(): Promise<typeof SignedInGroundworkModule | undefined> {
  return Promise.resolve(undefined);
}

/** Phones fetch nothing for it, so the load need not wait for a connection. */
export function whenOnline(start: () => void): () => void {
  start();
  return () => undefined;
}
