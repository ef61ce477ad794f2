/*
 * Runs the services repository and its API against a local back end and checks request order,
 * store contents, a refused write and path encoding. A listener records the list and team requests
 * as method plus path, so their order can be compared as plain strings. The tests share the app's
 * query client and store; the client is cleared before each test and once at the end.
 */
import { waitFor } from '@testing-library/react-native';

import { queryClient } from '@/core/queryCache/queryClient';
import { store } from '@/test/appStore';
import { setupLocalBackend } from '@/test/backend';
import { signInWithSessions } from '@/test/sessions';

import { ServicesApi } from '../api/ServicesApi';
import { SERVICE_SAVE_FORBIDDEN } from '../records/serviceRecords';
import { toServiceWriteError } from '../records/serviceWriteError';
import { getRoot } from '../store/legacyServicesSlice';
import { selectAllServices, selectServiceByToken } from '../store/servicesSlice';
import { useServicesRepository } from './useServicesRepository';

const backend = setupLocalBackend();
const requests: string[] = [];

beforeEach(async () => {
  requests.length = 0;
  backend.events.removeAllListeners();
  backend.events.on('request:start', ({ request }) => {
    const path = new URL(request.url).pathname;
    // Anchored at the end of the path, so reads of whole lists are recorded while a path such as
    // /api/v4/services/svc-0001 is not.
    if (/services$|team_members$/.test(path)) requests.push(`${request.method} ${path}`);
  });
  queryClient.clear();
});
afterAll(() => queryClient.clear());

const signInAs = (userGuid: string) =>
  signInWithSessions({
    userGuid,
    businesses: [{ businessToken: 'bt-zinnia-studio', token: `biz-${userGuid}` }],
  });

// The v4 list is read twice: first by the query function for its own result, then by the slice's
// thunk after the older v2 list.
test('one fetch of ["services"] reads the v4 list, then refills the older list, the slice and the team, in that order', async () => {
  await signInAs('usr-0001');
  await useServicesRepository.prefetch();
  expect(requests).toEqual([
    'GET /api/v4/services',
    'GET /api/v2/services',
    'GET /api/v4/services',
    'GET /api/v3/team_members',
  ]);
  expect(getRoot(store.getState())).toHaveLength(12);
  const services = selectAllServices(store.getState());
  expect(services).toHaveLength(12);
  // Newest first; the two created at the same moment are both there.
  expect(services[0].name).toBe('Scalp Treatment');
  // The slice finds a service by its plain token; the same token with st- in front finds nothing.
  expect(selectServiceByToken(store.getState(), 'svc-0009')?.options).toHaveLength(2);
  expect(selectServiceByToken(store.getState(), 'st-svc-0009')).toBeUndefined();
});

test('a write by a member without the right is refused by the back end and raised as the forbidden-write error', async () => {
  await signInAs('usr-0003');
  // Calls the API without the hook, so the test maps the error itself, as the hook's delete does.
  const failure = await ServicesApi.deleteService('svc-0001').catch((error: unknown) => error);
  expect((toServiceWriteError(failure) as Error).message).toBe(SERVICE_SAVE_FORBIDDEN);
  // Back as the first member, a fresh read still counts 12 services: the refused delete removed
  // nothing.
  await signInAs('usr-0001');
  await waitFor(async () => expect((await ServicesApi.getServices()).data).toHaveLength(12));
});

test('record values are encoded into paths', async () => {
  await signInAs('usr-0001');
  // Needs its own listener, because the shared one skips paths that do not end in services or
  // team_members.
  const paths: string[] = [];
  backend.events.on('request:start', ({ request }) => paths.push(new URL(request.url).pathname));
  // Only the path matters, so the outcome is ignored. With bare slashes the dots would resolve and
  // the request would go to /api/v4/businesses.
  await ServicesApi.deleteService('svc-0001/../../businesses').catch(() => undefined);
  expect(paths).toContain('/api/v4/services/svc-0001%2F..%2F..%2Fbusinesses');
});
