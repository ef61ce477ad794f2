/*
 * Tests the category thunks, the slice and the failure alert together, by dispatching to the test
 * store against the local backend. A listener records reads of the services, so the tests can tell
 * a saved rename, followed by one read, from a failed one, followed by none.
 */
import { alertStore } from '@/core/alerts';
import { store } from '@/test/appStore';
import { setupLocalBackend } from '@/test/backend';
import { signInWithSessions } from '@/test/sessions';

import { showCategoryWriteFailure } from './categoryAlerts';
import { getServiceCategoryState } from './store/serviceCategoriesSlice';
import {
  createServiceCategory,
  fetchServiceCategories,
  updateServiceCategory,
} from './store/serviceCategoriesThunks';

const backend = setupLocalBackend();
const servicesReads: string[] = [];

// The array is emptied in place because the listener pushes into this same one. Earlier listeners
// are removed first, or one read would be recorded once for each of them.
beforeEach(() => {
  servicesReads.length = 0;
  backend.events.removeAllListeners();
  backend.events.on('request:start', ({ request }) => {
    // The exact path match keeps other requests, such as the one for the categories, out of the
    // count.
    if (request.method === 'GET' && new URL(request.url).pathname === '/api/v2/services')
      servicesReads.push(request.url);
  });
});
afterEach(() => {
  // Presses the first button of the current alert until none is left, so that no alert carries
  // over into the next test.
  while (alertStore.current()) alertStore.press(alertStore.current()!.id, 0);
});

const signInAs = (userGuid: string) =>
  signInWithSessions({
    userGuid,
    businesses: [{ businessToken: 'bt-zinnia-studio', token: `biz-${userGuid}` }],
  });

test('a saved rename lands in the store and the services are read again', async () => {
  await signInAs('usr-0001');
  await store.dispatch(fetchServiceCategories());
  await store.dispatch(updateServiceCategory({ id: 1, name: 'Cuts' }));
  // The renamed entry keeps its place at the head of the list, because the reducer replaces it
  // where it stands.
  expect(
    getServiceCategoryState(store.getState()).service_categories.data.map((entry) => entry.name),
  ).toEqual(['Cuts', 'Color', 'Styling']);
  expect(servicesReads).toHaveLength(1);
});

test.each([
  [
    'refused for a member without the right',
    'usr-0003',
    { id: 1, name: 'Cuts' },
    { title: 'Oops', message: "You don't have permissions" },
  ],
  [
    'of a category that is gone',
    'usr-0001',
    { id: 99, name: 'Cuts' },
    { title: 'Oops! Something went wrong', message: 'Service category not found' },
  ],
])('a write %s is shown and reads nothing again', async (_name, userGuid, category, alert) => {
  await signInAs(userGuid);
  // Turns the rejection into a value that can be passed to the alert function, as the screens do
  // with theirs.
  const failure = await store.dispatch(updateServiceCategory(category)).catch((error: unknown) => error);
  showCategoryWriteFailure(failure);
  expect(alertStore.current()).toMatchObject(alert);
  expect(servicesReads).toHaveLength(0);
});

test('a name of blanks is refused by the back end too', async () => {
  await signInAs('usr-0001');
  // Dispatching the thunk directly leaves out the blank check in the view model, so the refusal
  // comes from the backend.
  const failure = await store
    .dispatch(createServiceCategory({ name: '  ' }))
    .catch((error: unknown) => error);
  expect((failure as Error).message).toBe('Name is required');
});
