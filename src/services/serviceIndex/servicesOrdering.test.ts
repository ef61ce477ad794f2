/*
 * Checks the delayed saving of a dragged service order, using the app store and a local backend.
 * The tests sign in and load services on real timers, schedule an order on fake ones, and return
 * to real timers before waiting for a response. What was sent is judged by the recorded request
 * bodies.
 */
import { waitFor } from '@testing-library/react-native';

import { alertStore } from '@/core/alerts';
import { AuthenticationSessionsService } from '@/core/session';
import { store } from '@/test/appStore';
import { setupLocalBackend } from '@/test/backend';
import { signInWithSessions } from '@/test/sessions';
import { logoutUserBackwardCompatible } from '@/accounts';

import { getRoot } from '../store/legacyServicesSlice';
import { fetchServices } from '../store/legacyServicesThunks';
import {
  cancelScheduledServicesOrdering,
  ORDERING_DEBOUNCE_MS,
  scheduleServicesOrdering,
} from './servicesOrdering';

const backend = setupLocalBackend();

/**
 * Bodies of the ordering requests in the order they were parsed, shared by the tests and emptied
 * before each one.
 */
const orderingBodies: unknown[] = [];
beforeEach(() => {
  orderingBodies.length = 0;
  // Without this, each test would add one more listener and a single request would be recorded
  // several times.
  backend.events.removeAllListeners();
  // The body is read from a clone, because a request body can be consumed only once and the
  // backend's handler may need it.
  backend.events.on('request:start', ({ request }) => {
    if (request.method === 'PATCH' && request.url.includes('services/update_ordering')) {
      void request
        .clone()
        .json()
        .then((body) => orderingBodies.push(body));
    }
  });
});
// A save still pending would otherwise reach into the next test. The loop presses the first button
// of each alert until none is left.
afterEach(() => {
  cancelScheduledServicesOrdering();
  jest.useRealTimers();
  while (alertStore.current()) alertStore.press(alertStore.current()!.id, 0);
});

/**
 * Waits for the services to load, so the returned rows are the saved order that a test starts
 * from; a store without a list gives an empty array.
 */
async function signInAs(userGuid: string) {
  await signInWithSessions({
    userGuid,
    businesses: [{ businessToken: 'bt-zinnia-studio', token: `biz-${userGuid}` }],
  });
  await store.dispatch(fetchServices());
  return getRoot(store.getState()) ?? [];
}

/**
 * The async variant also lets promise callbacks run between timers, which a save started by a
 * timer depends on.
 */
const wait = (ms: number) => jest.advanceTimersByTimeAsync(ms);

test('a burst of drags sends one request, 3 s after the last, with the last order', async () => {
  const rows = await signInAs('usr-0001');
  // Time is faked only after sign-in, whose requests need the real clock. The three listed
  // functions stay real so that promise and I/O work can go on while the clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  const [first, second, third] = rows;
  scheduleServicesOrdering([second, first, third]);
  await wait(2000);
  scheduleServicesOrdering([third, second, first]);
  // With the delay of 3 s, the first order was due at 3000 ms, but the second one at 2000 ms moved
  // that to 5000. The clock now reaches 4999 with nothing sent, and the next millisecond starts
  // the save.
  await wait(ORDERING_DEBOUNCE_MS - 1);
  expect(orderingBodies).toHaveLength(0);
  await wait(1);
  jest.useRealTimers();
  await waitFor(() => expect(orderingBodies).toHaveLength(1));
  // Positions are the indexes of the last scheduled array, counted from 0, and rows are named by
  // id rather than guid.
  expect(orderingBodies[0]).toEqual({
    ordering: [
      { service_id: third.id, ordering_position: 0 },
      { service_id: second.id, ordering_position: 1 },
      { service_id: first.id, ordering_position: 2 },
    ],
  });
  // The store has to take over the new position as well: the row dragged to the front ends with
  // ordering 0.
  await waitFor(() =>
    expect(getRoot(store.getState())?.find((row) => row.guid === third.guid)?.ordering).toBe(0),
  );
});

// Each entry pairs a name for the test title with the step that runs while the save is still
// waiting.
test.each([
  [
    'a business switch',
    async () => {
      // The stored session is read back and spread, so only the default business and its access
      // token change while the user stays signed in.
      const record = await AuthenticationSessionsService.sessions.get();
      await AuthenticationSessionsService.sessions.set({
        ...record!,
        default_business_token: 'bt-quenta-nails',
        default_business_access_token: 'other',
      });
    },
  ],
  [
    'a sign-out',
    async () => {
      store.dispatch(logoutUserBackwardCompatible());
    },
  ],
])('%s before the save cancels it', async (_name, between) => {
  const rows = await signInAs('usr-0001');
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  scheduleServicesOrdering([rows[1], rows[0]]);
  await wait(1000);
  await between();
  // 1000 ms have already passed, so a full delay more goes well beyond the moment the save was
  // due.
  await wait(ORDERING_DEBOUNCE_MS);
  jest.useRealTimers();
  // Waiting for zero requests would succeed at once, so a short real pause gives a wrongly sent
  // one time to be recorded.
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(orderingBodies).toHaveLength(0);
});

// This user may load the services, but the backend refuses the new order. The failure callback has
// to run exactly once and the permission alert has to be showing.
test('a refused save says so and puts the saved order back', async () => {
  const rows = await signInAs('usr-0003');
  const onFailed = jest.fn();
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  scheduleServicesOrdering([rows[1], rows[0]], onFailed);
  await wait(ORDERING_DEBOUNCE_MS);
  jest.useRealTimers();
  await waitFor(() => expect(onFailed).toHaveBeenCalledTimes(1));
  expect(alertStore.current()).toMatchObject({ title: 'Oops', message: "You don't have permissions" });
  // Compares the ordering values row by row with those read before the drag, so both the values
  // and the sequence of rows have to match again.
  expect(getRoot(store.getState())?.map((row) => row.ordering)).toEqual(rows.map((row) => row.ordering));
});
