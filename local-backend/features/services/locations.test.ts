/*
 * Checks the service locations routes over HTTP, signed in through a session written straight to
 * the store. One test changes a service's locations with both forms of entry, and the other reads
 * online booking out of the older stored layout.
 */
import axios, { type AxiosRequestConfig } from 'axios';

import { setupLocalBackend } from '../../../src/test/backend';
import { db } from '../../db';
import { putSession } from '../../sessions';

setupLocalBackend();

const API = 'http://localhost:8080/api';

/**
 * Stores an active session for the user and returns the request options that use it. Accepting
 * every status lets a test examine a 422 as an answer instead of catching an exception.
 */
function as(userGuid: string): AxiosRequestConfig {
  const token = `test-session-${userGuid}`;
  putSession({ token, user_guid: userGuid, business_token: 'bt-zinnia-studio', active: true });
  return { headers: { Authorization: `Bearer ${token}` }, validateStatus: () => true };
}

const tokensOf = (data: unknown) =>
  (data as { data: { catalog_locations: { token: string }[] } }).data.catalog_locations.map((l) => l.token);

test('service locations take assignment records as well as plain tokens', async () => {
  const owner = as('usr-0001');
  const url = `${API}/v4/services/svc-signature-cut/locations`;
  const put = await axios.put(
    url,
    {
      additions: [{ location_token: 'loc-mission-suite', is_online_bookable: true }],
      subtractions: [{ location_token: 'loc-mission-main', is_online_bookable: false }],
    },
    owner,
  );
  expect(put.status).toBe(200);
  expect(tokensOf(put.data)).toEqual(['loc-mission-suite']);
  const again = await axios.put(url, { additions: ['loc-mission-main'], subtractions: [] }, owner);
  // Sorted because the answer follows the order of the stored locations, not the order of adding.
  expect(tokensOf(again.data).sort()).toEqual(['loc-mission-main', 'loc-mission-suite']);
  // A record without `location_token` makes the whole list invalid.
  const bad = await axios.put(url, { additions: [{ is_online_bookable: true }] }, owner);
  expect(bad.status).toBe(422);
});

test("a location kept offline by an earlier version in one map of every business's services is still not bookable online", async () => {
  // As a stored row lays it, before the service's locations are first read.
  db().extra.serviceLocationsOffline = { 'svc-signature-cut': ['loc-mission-main'] };
  const answer = await axios.get(`${API}/v4/services/svc-signature-cut/locations`, as('usr-0001'));
  const main = (answer.data.data.catalog_locations as { token: string; is_online_bookable: boolean }[]).find((entry) => entry.token === 'loc-mission-main');
  expect(main?.is_online_bookable).toBe(false);
});
