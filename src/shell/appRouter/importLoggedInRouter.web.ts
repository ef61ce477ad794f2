import type * as LoggedInRouterModule from '../loggedIn/LoggedInRouter';

/** The web build fetches the signed-in tree as a chunk of its own, outside the first bundle. */
export function importLoggedInRouter(): Promise<typeof LoggedInRouterModule> {
  return import('../loggedIn/LoggedInRouter');
}
