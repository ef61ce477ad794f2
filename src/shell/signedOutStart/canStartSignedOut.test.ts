/*
 * Checks when the sign-in screen may be drawn ahead of the app, through a table in which each
 * refused page differs from the accepted root in one field.
 */
import { LoggedOutScreens } from '@/accounts/startup';

import { pathForRoute } from '../appRouter/linkingConfig';
import { canStartSignedOut, SIGN_IN_ADDRESS, type StartingPage } from './canStartSignedOut';

const page = (fields: Partial<StartingPage>): StartingPage => ({
  pathname: '/',
  search: '',
  hash: '',
  storedKeys: [],
  ...fields,
});

describe('canStartSignedOut', () => {
  // `auth_keychain` alone is accepted and `auth_keychain:legacy_auth` refused, because the prefix
  // looked for includes the colon.
  it.each([
    ['the root with nothing stored', page({}), true],
    ['the sign-in address', page({ pathname: SIGN_IN_ADDRESS }), true],
    ['other session-storage names', page({ storedKeys: ['expo-web-something', 'auth_keychain'] }), true],
    ['a stored session record', page({ storedKeys: ['auth_keychain:auth_sessions'] }), false],
    ['any secret of an older sign-in', page({ storedKeys: ['x', 'auth_keychain:legacy_auth'] }), false],
    ['a signed-in screen address', page({ pathname: '/dashboard' }), false],
    ['another signed-out screen', page({ pathname: '/forgot-password' }), false],
    ['a query (a developer screen, a switch)', page({ search: '?devScreen=settings' }), false],
    ['a fragment', page({ hash: '#token' }), false],
  ])('%s', (_, starting, expected) => {
    expect(canStartSignedOut(starting)).toBe(expected);
  });

  // The constant is a literal of its own, so this fails when the route's path changes in the
  // linking configuration.
  it('names the address the app gives its sign-in screen', () => {
    expect(SIGN_IN_ADDRESS).toBe(`/${pathForRoute(LoggedOutScreens.SIGN_IN)}`);
  });
});
