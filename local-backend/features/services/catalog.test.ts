/*
 * Drives the catalog routes over HTTP against the local backend and checks rights, validation and
 * the shared store. A test first obtains a session through `as`, then sends its request with the
 * config returned, and compares the status or the stored rows afterwards. The table of writes is
 * run twice, once for a member who must be refused and once for the owner.
 */
import axios, { type AxiosRequestConfig } from 'axios';

import { setupLocalBackend } from '../../../src/test/backend';
import { putSession } from '../../sessions';

setupLocalBackend();

const API = 'http://localhost:8080/api';

/**
 * Stores the session before handing back the config, since the bearer token has to be known when
 * the request arrives. Accepting every status makes axios return a 403 or 422 as an answer instead
 * of throwing, which the status checks rely on.
 */
function as(userGuid: string): AxiosRequestConfig {
  const token = `test-session-${userGuid}`;
  putSession({ token, user_guid: userGuid, business_token: 'bt-zinnia-studio', active: true });
  return { headers: { Authorization: `Bearer ${token}` }, validateStatus: () => true };
}

const NEW_SERVICE = {
  name: 'Toner',
  duration: { start: 20 },
  price: { priceType: 'FIXED', amount: { currency: 'USD', value: 2500 } },
  deposit: { isRequired: false, isOnlyForNewClients: false, amount: { currency: 'USD', value: 0 } },
  image: { url: '', name: '' },
  providerTokens: [],
  isClientBookable: true,
  color: '1, 2, 3',
  isDemo: false,
  options: [],
};

/**
 * Each entry takes the config as a parameter, so one list of calls serves both users. The owner's
 * run needs service 1001, `svc-0001` and category 1 to exist, as an unknown one would answer 404.
 */
const WRITES: [string, (config: AxiosRequestConfig) => Promise<{ status: number; data: unknown }>][] = [
  ['create', (c) => axios.post(`${API}/v4/services`, NEW_SERVICE, c)],
  ['update', (c) => axios.put(`${API}/v4/services/1001`, { ...NEW_SERVICE, id: '1001' }, c)],
  ['delete', (c) => axios.delete(`${API}/v4/services/svc-0001`, c)],
  [
    'reorder',
    (c) =>
      axios.patch(
        `${API}/v2/services/update_ordering`,
        { ordering: [{ service_id: 1001, ordering_position: 0 }] },
        c,
      ),
  ],
  [
    'booking order',
    (c) =>
      axios.patch(
        `${API}/v3/services/booking_order`,
        { service_booking_order: [{ service_guid: 'svc-0001', order: 1 }] },
        c,
      ),
  ],
  ['add a category', (c) => axios.post(`${API}/v3/service_categories`, { name: 'Nails' }, c)],
  ['rename a category', (c) => axios.put(`${API}/v3/service_categories/1`, { id: 1, name: 'Cuts' }, c)],
  ['delete a category', (c) => axios.delete(`${API}/v3/service_categories/1`, c)],
];

test.each(WRITES)('%s is refused to a member without the right to manage services', async (_name, write) => {
  const answer = await write(as('usr-0003'));
  expect(answer.status).toBe(403);
  expect(answer.data).toEqual({ errors: [expect.objectContaining({ code: 'forbidden' })] });
});

test.each(WRITES)('%s is done for the owner', async (_name, write) => {
  expect((await write(as('usr-0001'))).status).toBeLessThan(300);
});

test('the v4 list and the older rows are one store: a v4 create shows in both, with money in cents and dollars', async () => {
  const owner = as('usr-0001');
  await axios.post(`${API}/v4/services`, NEW_SERVICE, owner);
  const v4 = await axios.get(`${API}/v4/services`, owner);
  const rows = await axios.get(`${API}/v2/services`, owner);
  expect(v4.data.data.find((s: { name: string }) => s.name === 'Toner').price.amount.value).toBe(2500);
  expect(rows.data.data.find((s: { name: string }) => s.name === 'Toner')).toMatchObject({
    price: '25',
    ordering: null,
  });
});

// Each row spoils one part of a valid body. The deposit of 9000 is above the price of 2500 but
// below the catalog's maximum of 100000, so that row concerns the price limit.
test.each([
  [
    'a fractional price',
    { ...NEW_SERVICE, price: { priceType: 'FIXED', amount: { currency: 'USD', value: 19.5 } } },
  ],
  ['no duration', { ...NEW_SERVICE, duration: { start: 0 } }],
  [
    'a deposit above the price',
    {
      ...NEW_SERVICE,
      deposit: { isRequired: true, isOnlyForNewClients: false, amount: { currency: 'USD', value: 9000 } },
    },
  ],
  ['a blank name', { ...NEW_SERVICE, name: '  ' }],
])('a service with %s is refused', async (_name, body) => {
  expect((await axios.post(`${API}/v4/services`, body, as('usr-0001'))).status).toBe(422);
});

// The valid entry comes first on purpose of the check: a route that wrote while walking the list
// would have set 1001 to 5 before reaching 999. The final 0 is the place it held before the call.
test('an ordering that names an unknown service changes nothing', async () => {
  const owner = as('usr-0001');
  const answer = await axios.patch(
    `${API}/v3/services/update_ordering`,
    {
      ordering: [
        { service_id: 1001, ordering_position: 5 },
        { service_id: 999, ordering_position: 0 },
      ],
    },
    owner,
  );
  expect(answer.status).toBe(404);
  const rows = await axios.get(`${API}/v2/services`, owner);
  expect(rows.data.data.find((s: { id: number }) => s.id === 1001).ordering).toBe(0);
});
