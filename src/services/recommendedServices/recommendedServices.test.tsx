/*
 * Exercises the suggestions feature from record building through the reducer to the hook, with a
 * local backend answering the requests. Each test gets a new store and query client, and a
 * listener records the relevant requests so that tests can assert their exact order and bodies.
 * The hook tests render inside a wrapper that supplies the store, the query client and a signed-in
 * user.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { LoggedInProvider } from '@/accounts';
import { systemToast } from '@/core/platform/systemToast/SystemToast';
import { setupLocalBackend } from '@/test/backend';
import { createTestQueryClient } from '@/test/queryClient';
import { signInWithSessions } from '@/test/sessions';
import { testSignedInUser } from '@/test/signedInUser';

import { buildServiceFromSuggestion, formatRecommendedServiceDetails } from './recommendedServiceRecords';
import {
  getRecommendedServicesAction,
  RECOMMENDED_SERVICES_NAMESPACE,
  recommendedServicesReducer,
  selectAllRecommendedServices,
  selectRecommendedServicesError,
} from './recommendedServicesSlice';
import { useRecommendedServices } from './useRecommendedServices';

const backend = setupLocalBackend();
/**
 * Both arrays are constants emptied in place, because the request listener and the tests share
 * them.
 */
const requests: string[] = [];
const posted: string[] = [];

// A failed write's error rides in the thunk's payload, which the serializability check would print at length.
const newStore = () =>
  configureStore({
    reducer: { [RECOMMENDED_SERVICES_NAMESPACE]: recommendedServicesReducer },
    middleware: (defaults) => defaults({ serializableCheck: false }),
  });
/**
 * Reassigned before each test; the wrapper reads the variables when it renders, so it picks up the
 * current pair.
 */
let store = newStore();
let client = createTestQueryClient();
const user = testSignedInUser({ guid: 'usr-0001', owner: true });
function wrapper({ children }: { children: ReactNode }) {
  return (
    <Provider store={store}>
      <QueryClientProvider client={client}>
        <LoggedInProvider user={user}>{children}</LoggedInProvider>
      </QueryClientProvider>
    </Provider>
  );
}

beforeEach(async () => {
  store = newStore();
  client = createTestQueryClient();
  requests.length = 0;
  posted.length = 0;
  // Without this the listeners of earlier tests would pile up and each request would be recorded
  // several times.
  backend.events.removeAllListeners();
  backend.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    // Keeps recommendation calls and calls whose path ends in /v4/services; other traffic, such as
    // loading the business, would break the exact comparisons.
    if (!/recommendations|\/v4\/services$/.test(url.pathname)) return;
    requests.push(`${request.method} ${url.pathname}${url.search}`);
    // A body can be read only once, so a clone is read and the original is left for the handler.
    if (request.method === 'POST') void request.clone().text().then((body) => posted.push(body));
  });
  await signInWithSessions({
    userGuid: 'usr-0001',
    userSessionToken: 'user-session-maya',
    businesses: [{ businessToken: 'bt-zinnia-studio', token: 'bs-maya' }],
  });
});
// Drops cached queries so that nothing carries over to the next test.
afterEach(() => client.clear());

const suggestion = { name: 'deep conditioning treatment', description: 'a repairing mask', starting_price: 35, duration_minutes: 30 };

// Covers the capitalising, the single provider and the zero deposit, then the one-line details
// text.
test('a suggestion becomes a service in the stored colour form, never "rgb(...)"', () => {
  expect(buildServiceFromSuggestion(suggestion, 'usr-0001')).toMatchObject({
    name: 'Deep Conditioning Treatment',
    description: 'A repairing mask',
    price: { priceType: 'FIXED', amount: { value: 35, currency: 'USD' } },
    deposit: { isRequired: false, amount: { value: 0 } },
    duration: { start: 30, processing: 0, end: 0 },
    isClientBookable: true,
    color: '114, 0, 202',
    providerTokens: ['usr-0001'],
  });
  expect(formatRecommendedServiceDetails(45, 60, 'T')).toBe('45 mins \u2219 $60 \u2219 T');
});

test('two suggestions of one name keep the first; a failed fetch keeps the list and sets the error', () => {
  const twice = [suggestion, { ...suggestion, description: 'second' }];
  // The reducer is driven directly with hand-made thunk actions; 'r' is just a request id. Both
  // entries share a name, which is the entity id, so one id remains.
  let state = recommendedServicesReducer(undefined, getRecommendedServicesAction.fulfilled(twice, 'r', { salonGuid: 'g', numberOfRecommendations: 5 }));
  expect(state.ids).toEqual([suggestion.name]);
  state = recommendedServicesReducer(state, getRecommendedServicesAction.rejected(new Error('down'), 'r', { salonGuid: 'g', numberOfRecommendations: 5 }));
  const root = { [RECOMMENDED_SERVICES_NAMESPACE]: state };
  // The rejected case touches only the flags, so the earlier suggestion is still there beside the
  // error.
  expect(selectAllRecommendedServices(root)).toHaveLength(1);
  expect(selectRecommendedServicesError(root)).toBe(true);
});

test('the first opening opens a chat then fetches 5; a second opening sends nothing', async () => {
  const first = await renderHook(() => useRecommendedServices({ onClose: jest.fn() }), { wrapper });
  await waitFor(() => expect(first.result.current.recommendedServices).toHaveLength(5));
  // Order matters here: the chat must be opened before suggestions are requested.
  expect(requests).toEqual(['POST /api/v3/recommendations/biz-0001/services', 'GET /api/v3/recommendations/biz-0001/services?limit=5']);
  expect(posted).toEqual(['{}']);
  await first.unmount();
  requests.length = 0;
  // The store outlives the unmount, so the second hook finds an open chat and five suggestions and
  // has no reason to send anything.
  const second = await renderHook(() => useRecommendedServices({ onClose: jest.fn() }), { wrapper });
  expect(second.result.current.recommendedServices).toHaveLength(5);
  expect(requests).toEqual([]);
});

test('a pick creates the service and leaves the sheet; a failed one says so and stays', async () => {
  const toasts: string[] = [];
  const stop = systemToast.addListener((toast) => toasts.push(toast.message));
  const { result } = await renderHook(() => useRecommendedServices({ onClose: jest.fn() }), { wrapper });
  await waitFor(() => expect(result.current.recommendedServices).toHaveLength(5));

  // Leaves four of five suggestions, which is above the refill limit, so no new fetch disturbs the
  // list.
  await act(() => result.current.handleSelectRecommendedService(0));
  expect(result.current.recommendedServices.map((s) => s.name)).not.toContain('classic haircut');
  // The chat's POST was recorded earlier, so the last body is the service.
  const created = JSON.parse(posted[posted.length - 1] ?? '{}') as { name: string; color: string };
  expect(created).toMatchObject({ name: 'Classic Haircut', color: '114, 0, 202' });

  // Installed after the first pick so that only the second one is refused.
  backend.use(http.post('*/api/v4/services', () => HttpResponse.json({ errors: [{ message: 'Name is taken' }] }, { status: 422 })));
  await act(() => result.current.handleSelectRecommendedService(0));
  expect(result.current.recommendedServices.map((s) => s.name)).toContain('beard trim');
  // A single message also proves that the successful pick showed no toast.
  expect(toasts).toEqual(['beard trim could not be added. Try again.']);
  stop();
});
