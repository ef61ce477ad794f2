/*
 * Covers package editing at three levels: the stepper state as a pure function, the back end's
 * answers to direct PUT requests, and the editor hook with navigation and cache around it. Direct
 * requests carry a session made by signedIn, while the hook and the app's API use the one set up
 * before each test. A listener on the back end collects the body of each PUT, which lets the hook
 * tests check what was sent and how often. The array of bodies, the query cache and the back end's
 * permissions are shared between tests, so each is reset or restored.
 */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import axios from 'axios';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { queryClient } from '@/core/queryCache/queryClient';
import { setupLocalBackend } from '@/test/backend';
import { createNavigationRecorder } from '@/test/featureEntries';
import { signInWithSessions } from '@/test/sessions';
import { createSignedInWrapper, testSignedInUser } from '@/test/signedInUser';

import { usersState } from '../../../local-backend/features/accounts';
import { ClientPackagesApi } from '../api/ClientPackagesApi';
import { ClientsRouterScreens } from '../ClientsRouterScreens';
import { clientPackagesListKeys } from '../repositories/useClientPackagesListRepository';
import { EditClientPackageDictionary } from './EditClientPackageDictionary';
import { stepperStateOf } from './editClientPackageModel';
import { useEditClientPackage } from './useEditClientPackage';
import { putSession } from '../../../local-backend/sessions';

// The stepper compares for equality, so the row with 120 is at neither limit and stays default.
// With 100 and 100 both limits coincide and both buttons are off.
test.each([
  [100, 0, 'plus-disabled'],
  [99, 0, 'default'],
  [0, 0, 'minus-disabled'],
  [100, 100, 'all-disabled'],
  [120, 0, 'default'],
])('a count of %i with a minimum of %i is %s', (count, minimum, state) => {
  expect(stepperStateOf(count, minimum)).toBe(state);
});

const backend = setupLocalBackend();
const V4 = 'http://localhost:8080/api/v4/';
const puts: string[] = [];

/**
 * Stores an active session for the user in the back end and returns the matching request headers.
 * The token is built from the user, so a repeated call uses the same token.
 */
function signedIn(userGuid: string) {
  const token = `packages-test-${userGuid}`;
  putSession({ token, user_guid: userGuid, business_token: 'bt-zinnia-studio', active: true });
  return { headers: { Authorization: `Bearer ${token}` } };
}
/**
 * Axios rejects on a 4xx answer, so both outcomes are reduced to the status number and a test can
 * compare it directly. A failure without a response still rejects.
 */
const statusOf = (request: Promise<{ status: number }>) =>
  request.then(
    (response) => response.status,
    (error: { response: { status: number } }) => error.response.status,
  );

beforeEach(async () => {
  // Emptying the array in place keeps the same object, which is a constant that the listener and
  // the tests both refer to.
  puts.length = 0;
  // Without this, listeners would pile up from test to test and a single PUT would be recorded
  // several times.
  backend.events.removeAllListeners();
  backend.events.on('request:start', ({ request }) => {
    // A request body can be read only once. Reading a clone leaves the original for the handler
    // that answers it.
    if (request.method === 'PUT') void request.clone().text().then((body) => puts.push(body));
  });
  queryClient.clear();
  await signInWithSessions({ userGuid: 'usr-0001', businesses: [{ businessToken: 'bt-zinnia-studio', token: 'biz-owner' }] });
});
afterAll(() => queryClient.clear());

test.each([
  ['a count above 100', { expires_at: null, items: [{ catalog_item_token: 'svc-glow-facial', remaining: 101 }] }],
  ['an item the package does not hold', { expires_at: null, items: [{ catalog_item_token: 'svc-other', remaining: 1 }] }],
  ['an expiry that is not a date', { expires_at: 'soon', items: [] }],
  ['no items list', { expires_at: null }],
])('the back end refuses %s with 422, and the app says so', async (_case, body) => {
  expect(await statusOf(axios.put(`${V4}clients/packages/cpk-ana-glow`, body, signedIn('usr-0001')))).toBe(422);
  // The same body goes through the app's own API, which has to turn the refusal into the generic
  // error text.
  await expect(ClientPackagesApi.updateClientPackage('cpk-ana-glow', body)).rejects.toThrow(
    EditClientPackageDictionary.clientPackageError.genericError,
  );
});

test('the back end refuses an edit from a member without the package grant', async () => {
  // This is the back end's live state, not a copy, so the earlier value is put back in the finally
  // block even when the expectation fails.
  const permissions = usersState().permissions['bmt-lena-zinnia'];
  const before = permissions.manage_client_packages;
  permissions.manage_client_packages = false;
  try {
    const body = { expires_at: null, items: [] };
    expect(await statusOf(axios.put(`${V4}clients/packages/cpk-ana-glow`, body, signedIn('usr-0004')))).toBe(403);
  } finally {
    permissions.manage_client_packages = before;
  }
});

/**
 * Supplies the navigation and route contexts directly, so the hook runs without a navigator. The
 * granted flag decides only whether the user holds the package grant; the route is the same in
 * both cases.
 */
function wrapperFor(granted: boolean) {
  const navigation = { ...createNavigationRecorder(), dispatch: jest.fn() };
  const route = {
    key: 'edit',
    name: ClientsRouterScreens.EDIT_CLIENT_PACKAGE,
    params: { clientId: 9001, clientToken: 'ct-9001', clientPackageToken: 'cpk-ana-glow' },
  };
  const user = testSignedInUser({ permissions: granted ? { manage_client_packages: true } : {} });
  function WithNavigation({ children }: { children: ReactNode }) {
    return (
      <NavigationContext.Provider value={navigation as unknown as React.ContextType<typeof NavigationContext>}>
        <NavigationRouteContext.Provider value={route}>{children}</NavigationRouteContext.Provider>
      </NavigationContext.Provider>
    );
  }
  const { wrapper } = createSignedInWrapper({ user, queryClient, inner: WithNavigation });
  return { wrapper, navigation };
}

test('without the grant the editor loads and sends nothing', async () => {
  const { wrapper } = wrapperFor(false);
  const { result } = await renderHook(() => useEditClientPackage(), { wrapper });
  expect(result.current.canEdit).toBe(false);
  await act(() => result.current.save());
  expect(puts).toEqual([]);
  // An empty cache entry for the client shows that the list was not even requested, beyond the
  // save being blocked.
  expect(queryClient.getQueryData(clientPackagesListKeys.byToken('ct-9001'))).toBeUndefined();
});

test('a save is sent once, refreshes every client’s packages and returns to the detail with the notice', async () => {
  // Another client's list is seeded so the test can see that a save marks it stale too, not just
  // the list of the client being edited.
  queryClient.setQueryData(clientPackagesListKeys.byToken('ct-other'), { client_packages: [], packages: [] });
  const { wrapper, navigation } = wrapperFor(true);
  const { result } = await renderHook(() => useEditClientPackage(), { wrapper });
  await waitFor(() => expect(result.current.items).toHaveLength(1));
  // The package starts with 3 uses, so one step down leaves 2, the count expected in the request
  // body below.
  await act(async () => result.current.updateRemainingItemsBalance('svc-glow-facial', -1));
  expect(result.current.items[0].remainingItems).toBe(2);
  // Both saves start before either has finished, as with a quick double tap, and only one PUT may
  // result.
  await act(() => Promise.all([result.current.save(), result.current.save()]));
  expect(puts.map((body) => JSON.parse(body))).toEqual([
    { expires_at: '2027-06-30T12:00:00Z', items: [{ catalog_item_token: 'svc-glow-facial', remaining: 2 }] },
  ]);
  expect(queryClient.getQueryState(clientPackagesListKeys.byToken('ct-other'))?.isInvalidated).toBe(true);
  expect(navigation.dispatch).toHaveBeenCalledWith(
    expect.objectContaining({
      type: 'POP_TO',
      payload: expect.objectContaining({
        name: ClientsRouterScreens.CLIENT_PACKAGE_DETAILS,
        params: expect.objectContaining({ clientPackageToken: 'cpk-ana-glow', clientPackageUpdateSuccess: true }),
      }),
    }),
  );
});

test('a failed save says so on the screen and stays', async () => {
  const { wrapper, navigation } = wrapperFor(true);
  const { result } = await renderHook(() => useEditClientPackage(), { wrapper });
  await waitFor(() => expect(result.current.items).toHaveLength(1));
  // From 3 uses, 98 steps up give 101, one more than the back end accepts, so the save is refused.
  // Each step has its own act so that the next one works on the updated count.
  for (let step = 0; step < 98; step += 1) {
    await act(async () => result.current.updateRemainingItemsBalance('svc-glow-facial', 1));
  }
  expect(result.current.items[0].remainingItems).toBe(101);
  await act(() => result.current.save());
  expect(result.current.errorMessage).toBe(EditClientPackageDictionary.clientPackageError.genericError);
  expect(navigation.dispatch).not.toHaveBeenCalled();
});
