/*
 * Runs the services list hook against the local backend and a shared test store, with navigation
 * and link opening replaced by mocks. Permissions come from the signed-in user that each test's
 * wrapper provides, so the same hook is checked with both rights and with neither. Every test
 * starts with a new query client and a signed-in session, and ends by dropping any pending order
 * save.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { LoggedInProvider, type UserRecord } from '@/accounts';
import { store } from '@/test/appStore';
import { setupLocalBackend } from '@/test/backend';
import { createTestQueryClient } from '@/test/queryClient';
import { signInWithSessions } from '@/test/sessions';
import { testSignedInUser } from '@/test/signedInUser';

import { ServicesRouterScreens } from '../ServicesRouterScreens';
import { cancelScheduledServicesOrdering } from './servicesOrdering';
import { useServiceIndexViewModel } from './useServiceIndexViewModel';

/**
 * The `mock` prefix matters: Jest hoists `jest.mock` above these constants and lets a factory
 * refer to outside variables only when they are named this way.
 */
const mockSafeOpenUrl = jest.fn((_url: string) => Promise.resolve(true));
jest.mock('@/app/links', () => ({
  ...jest.requireActual('@/app/links'),
  // The arrow function delays reading the mock until a call is made, because the hoisted factory
  // may run before the constant is initialised.
  safeOpenUrl: (url: string) => mockSafeOpenUrl(url),
}));
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('../useServicesNavigation', () => ({ useServicesNavigation: () => mockNavigation }));

const backend = setupLocalBackend();
/**
 * Reassigned before each test. `Wrapper` reads the variable while rendering, so it picks up the
 * current client and no cached data carries over.
 */
let queryClient = createTestQueryClient();

const OWNER = { manage_services: true, manage_salon_website: true };
const PROVIDER = { manage_services: false, manage_salon_website: false };

function wrapperFor(permissions: Record<string, boolean>, salon?: UserRecord['salon']) {
  const user = testSignedInUser({ permissions: { ...permissions }, ...(salon ? { salon } : {}) });
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <QueryClientProvider client={queryClient}>
          <LoggedInProvider user={user}>{children}</LoggedInProvider>
        </QueryClientProvider>
      </Provider>
    );
  };
}

beforeEach(async () => {
  queryClient = createTestQueryClient();
  // Without this, the check that a tap opens nothing could see the navigation of an earlier test.
  mockNavigation.navigate.mockClear();
  await signInWithSessions({
    userGuid: 'usr-0001',
    businesses: [{ businessToken: 'bt-zinnia-studio', token: 'biz-owner' }],
  });
});
afterEach(() => {
  // The scheduled save lives in module state and outlives the rendered hook, so its 3 s timer
  // could otherwise fire during a later test.
  cancelScheduledServicesOrdering();
  queryClient.clear();
});

const names = (rows: { name: string }[]) => rows.map((row) => row.name);

test('the owner gets the sorted list, can reorder it while no search is set, and a tap opens the service', async () => {
  const { result } = await renderHook(useServiceIndexViewModel, { wrapper: wrapperFor(OWNER) });
  await waitFor(() => expect(result.current.state.services).toHaveLength(12));
  await waitFor(() => expect(result.current.state.refreshing).toBe(false));
  expect(names(result.current.state.services).slice(0, 4)).toEqual([
    "Women's Haircut",
    'Single Process Color',
    'Blowout',
    'Balayage',
  ]);
  expect(result.current.state.isDragAndDropEnabled).toBe(true);

  const first = result.current.state.services[0];
  await act(async () => result.current.actions.onSelectItem(first));
  expect(mockNavigation.navigate).toHaveBeenCalledWith(ServicesRouterScreens.EDIT_SERVICE, {
    serviceGuid: first.guid,
  });

  // A lone parenthesis is not a valid regular expression, so this also shows that such a query
  // gives an empty list instead of an error.
  await act(async () => result.current.actions.filterItems('('));
  expect(result.current.state.services).toEqual([]);
  expect(result.current.state.isDragAndDropEnabled).toBe(false);
  await act(async () => result.current.actions.filterItems('cut'));
  // The category name counts too: every Haircuts service matches.
  expect(names(result.current.state.services)).toEqual([
    "Women's Haircut",
    'Bang Trim',
    "Kids' Cut",
    "Men's Cut",
  ]);
});

test('a member without the rights gets the plain list, and a tap opens nothing', async () => {
  const { result } = await renderHook(useServiceIndexViewModel, { wrapper: wrapperFor(PROVIDER) });
  await waitFor(() => expect(result.current.state.services).toHaveLength(12));
  expect(result.current.state).toMatchObject({
    canDragAndDropServices: false,
    haveEnoughPermissions: false,
    isDragAndDropEnabled: false,
  });
  await act(async () => result.current.actions.onSelectItem(result.current.state.services[0]));
  // The first row staying in place shows that the drag handler returned before it changed the
  // list.
  await act(async () => result.current.actions.onDragService([...result.current.state.services].reverse()));
  expect(mockNavigation.navigate).not.toHaveBeenCalled();
  expect(result.current.state.services[0].name).toBe("Women's Haircut");
});

test('a row the newer cache does not hold is not shown', async () => {
  // The services endpoint answers with no rows while the list total still reaches 12. Each of the
  // 12 rows then fails the guid lookup, so the total and the shown rows differ on purpose.
  backend.use(http.get('*/api/v4/services', () => HttpResponse.json({ data: [] })));
  const { result } = await renderHook(useServiceIndexViewModel, { wrapper: wrapperFor(OWNER) });
  await waitFor(() => expect(result.current.state.totalItems).toBe(12));
  expect(result.current.state.services).toEqual([]);
});
