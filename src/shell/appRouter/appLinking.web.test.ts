/*
 * Checks how the browser build turns addresses into navigation states and which route params may
 * appear in an address. Some tests match a path with the library and pass the result through
 * withoutAppOnlyScreens; others go through APP_LINKING as the container would. The last groups
 * count the library's matching calls, to show that a repeated address is not matched again and
 * that the shortcut through one branch gives the same state as trying the whole tree.
 */
import { getStateFromPath } from '@react-navigation/native';

import { APP_LINKING, withoutAppOnlyScreens, withShareableParams } from './appLinking.web';
import { buildLinkingConfig, groupAddressFor } from './linkingConfig';

// Counted, to see how often an address is matched against the screens.
jest.mock('@react-navigation/native', () => {
  // The wrapper calls the real function, so results are genuine and only the counting is added.
  const actual = jest.requireActual<typeof import('@react-navigation/native')>('@react-navigation/native');
  return { ...actual, getStateFromPath: jest.fn(actual.getStateFromPath) };
});

/**
 * A separate config for the tests that call the library directly; it is not the object APP_LINKING
 * holds.
 */
const config = buildLinkingConfig();

/**
 * Lists the screens nested in the first root route, bottom first. It gives undefined when the path
 * matches nothing or no nested state is left after the filter.
 */
function focusedNames(path: string): string[] | undefined {
  const state = getStateFromPath(path, config);
  const kept = state && withoutAppOnlyScreens(state);
  return kept?.routes[0]?.state?.routes.map((route) => route.name);
}

describe('the browser build addresses', () => {
  it('opens the screen below one that lives on what the app hands over', () => {
    // The verification screen itself is dropped and the tab bar beneath it remains, while the
    // security address keeps both.
    expect(focusedNames('/settings/preferences/mfa-verification')).toEqual(['main/TabBar']);
    expect(focusedNames('/settings/preferences/security')).toEqual([
      'main/TabBar',
      'settings/preferences/Security',
    ]);
  });

  it('opens the screen below a manifest route marked as opened only from the app', () => {
    expect(focusedNames('/personal-info/update-email-mfa')).toEqual(['main/TabBar']);
  });

  it.each([
    ['/memberships', 'memberships/MembershipsDashboard'],
    ['/goals', 'userGoals/Intro'],
    ['/referrals/offer', 'referrals/Referrals'],
    ['/referrals', 'referrals/Referrals'],
  ])('an address naming no screen, %s, opens its group’s screen (%s) rather than Home', (path, route) => {
    const state = APP_LINKING!.getStateFromPath!(path, APP_LINKING!.config);
    // The tab bar lies under the group's screen, so going back has somewhere to land.
    expect(state?.routes[0]?.state?.routes.map((entry) => entry.name)).toEqual(['main/TabBar', route]);
  });

  it('leaves an address no group answers to the app’s own start', () => {
    expect(APP_LINKING!.getStateFromPath!('/no-such-screen', APP_LINKING!.config)).toBeUndefined();
  });

  it.each([
    '/checkout/tip',
    '/checkout/cash-flow',
    '/checkout/cash-flow/enter-cash-received',
    '/checkout/card-on-file-flow',
  ])('reopens the payment step %s as its order’s payment methods, with the address’s order', (path) => {
    const state = getStateFromPath(`${path}?orderToken=ord-1&provider=usr-0002&appointment=apt-1`, config);
    // The filter swaps the payment step for the payment methods screen and carries the query over:
    // orderToken=ord-1 on the tip address arrives as orderToken 'ord-1' there.
    const kept = state && withoutAppOnlyScreens(state);
    const routes = kept?.routes[0]?.state?.routes;
    expect(routes?.map((route) => route.name)).toEqual(['main/TabBar', 'payments/CartPaymentMethods']);
    expect(routes?.[1]?.params).toMatchObject({
      orderToken: 'ord-1',
      provider: 'usr-0002',
      appointment: 'apt-1',
    });
  });

  it('leaves a signed-out code screen to the first signed-out screen', () => {
    const state = getStateFromPath('/phone-verification', config);
    // With no nested state, the signed-out navigator starts on its own first screen.
    expect(state && withoutAppOnlyScreens(state)?.routes[0]?.state).toBeUndefined();
  });

  it('keeps personal data, secrets and callbacks out of the address', () => {
    const state = withShareableParams({
      routes: [
        {
          name: 'main/WebView',
          params: {
            url: 'https://a.test/',
            email: 'ana@x.test',
            invitationToken: 't',
            step: 2,
            onDone: () => 1,
          },
        },
      ],
    });
    // The email, the invitation token and the function are gone; the url and the number 2 remain,
    // the number still a number.
    expect(state.routes[0]?.params).toEqual({ url: 'https://a.test/', step: 2 });
  });

  // Sends one set of params through the filter on a fixed route and returns what is left.
  const paramsKept = (params: Record<string, unknown>) =>
    withShareableParams({ routes: [{ name: 'checkouts/CheckoutCart', params }] }).routes[0]?.params;

  it.each([
    ['an order token', { orderToken: 'ot-1' }],
    ['an appointment token and guid', { appointmentToken: 'at-apt-0005', appointmentGUID: 'apt-0005' }],
    ['a client id and token', { id: 9005, clientToken: 'ct-9005', token: 'ct-9005' }],
    ['a bundle and a client package', { bundleToken: 'bt-1', clientPackageToken: 'cpt-1' }],
    ['a service and a member', { serviceToken: 'st-1', spaceMemberToken: 'smt-1', providerGuid: 'usr-1' }],
  ])('keeps %s, which a reload needs', (_, params) => {
    // Several of these names contain "token", so the filter cannot simply drop every such name:
    // orderToken stays, while sessionToken in the next table goes.
    expect(paramsKept(params)).toEqual(params);
  });

  it.each([
    ['a password', 'password'],
    ['a session', 'sessionToken'],
    ['an access token', 'accessToken'],
    ['a refresh token', 'refresh_token'],
    ['the signing-in user token', 'user_token'],
    ['a one-time code', 'code'],
    ['a one-time password', 'otp'],
    ['a reset token', 'resetPasswordToken'],
    ['an invitation', 'invitationToken'],
    ['a client secret', 'client_secret'],
    ['an email address', 'email'],
    ['a masked phone', 'masked_phone'],
    ["a client's phone", 'client_phone'],
  ])('drops %s', (_, key) => {
    // The value is the same in each row, so the key's name must decide. The orderToken beside it
    // shows that one dropped key does not take the other params with it.
    expect(paramsKept({ [key]: 'secret-value', orderToken: 'ot-1' })).toEqual({ orderToken: 'ot-1' });
  });
});

describe('reading an address again', () => {
  it('matches it against the screens once, and each caller gets a state of its own', () => {
    const read = () => APP_LINKING!.getStateFromPath!('/memberships?from=hub', APP_LINKING!.config);
    const first = read();
    // Forgets the first read's calls, so the check below counts only the second read.
    jest.mocked(getStateFromPath).mockClear();
    const second = read();
    expect(getStateFromPath).not.toHaveBeenCalled();
    expect(second).toEqual(first);
    // A caller that changes its state changes no one else's.
    (second!.routes[0] as { name: string }).name = 'changed';
    // The rename above touched only the second state; a shared object would show 'changed' here.
    expect(read()).toEqual(first);
  });
});

describe('reading an address through its own branch of the tree', () => {
  // The unwrapped library, so working out the expected states adds nothing to the counted calls.
  const actual = jest.requireActual<typeof import('@react-navigation/native')>('@react-navigation/native');
  const { ADDRESSES } = jest.requireActual<typeof import('./screenAddresses')>('./screenAddresses');
  // What the address opens when every screen's pattern is tried, its group's first screen in its place.
  const againstTheWholeTree = (path: string) => {
    // Tries the path as given, then its group's address. For '/referrals/offer', which names no
    // screen, the second try finds the referrals screen; without a group the path is simply tried
    // again.
    const state =
      actual.getStateFromPath(path, APP_LINKING!.config) ??
      actual.getStateFromPath(groupAddressFor(path, ADDRESSES) ?? path, APP_LINKING!.config);
    return state && withoutAppOnlyScreens(state);
  };

  it('gives every screen address, with a query, the state the whole tree gives it, without trying the whole tree', () => {
    jest.mocked(getStateFromPath).mockClear();
    for (const address of ADDRESSES) {
      const path = `/${address}?from=link&step=2`;
      expect(APP_LINKING!.getStateFromPath!(path, APP_LINKING!.config)).toEqual(againstTheWholeTree(path));
    }
    // Compares the config by identity: calls with a smaller config are allowed, and one with the
    // full config fails the test.
    expect(jest.mocked(getStateFromPath).mock.calls.filter(([, options]) => options === APP_LINKING!.config)).toEqual([]);
  });

  it('answers an address that names no screen (the sign-in screen\'s, an unknown one) without trying the whole tree', () => {
    jest.mocked(getStateFromPath).mockClear();
    for (const path of ['/', '/?from=link', '/no-such-screen', '/Clients']) {
      // Where the whole tree finds nothing, both sides must be undefined.
      expect(APP_LINKING!.getStateFromPath!(path, APP_LINKING!.config)).toEqual(againstTheWholeTree(path));
    }
    expect(jest.mocked(getStateFromPath).mock.calls.filter(([, options]) => options === APP_LINKING!.config)).toEqual([]);
  });

  // Unusual spellings: a capital letter, an encoded hyphen, doubled slashes, an extra segment and
  // a broken percent sequence. The shortcut must agree with the full match on each of them.
  it.each(['/Clients', '/forms%2Dand-waivers', '//share//', '/share/extra', '/%E0%A4%A', '/', '/referrals/offer'])(
    'reads %s as the whole tree reads it',
    (path) => {
      expect(APP_LINKING!.getStateFromPath!(path, APP_LINKING!.config)).toEqual(againstTheWholeTree(path));
    },
  );
});
