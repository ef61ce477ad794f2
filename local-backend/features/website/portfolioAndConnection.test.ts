/*
 * Exercises the portfolio, gallery switch and business connection routes over HTTP against the
 * local backend. Each request carries a session stored just before it, so one test can act as
 * several members. Results are checked both in the answers and in the stored state, which the
 * tests also set directly where a step has no request of its own here.
 */
import axios from 'axios';

import { setupLocalBackend } from '../../../src/test/backend';
import { db } from '../../db';
import { connectFacebookBusiness, portfolioImagesOf } from '.';
import { putSession } from '../../sessions';

// The tests count on the seed's pictures 301 to 304 and on a connection not yet read, so a picture
// or connection left over from another test would break them.
setupLocalBackend();

const BASE = 'http://localhost:8080/api';
const ZINNIA = 'bt-zinnia-studio';
const OWNER = 'usr-0001';
const THEO = 'usr-0002';
const LENA = 'usr-0004';
const PRIYA = 'usr-0003';
/**
 * A data address does not start with a slash, so the answer must return it exactly as it was sent.
 */
const PIXEL = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

/**
 * The token is built from user and business, so different pairs never share a session and a
 * repeated call reuses the same token. validateStatus accepts every status; without it axios would
 * throw on a 403 or 422 before the test could compare it.
 */
function session(userGuid: string, business = ZINNIA) {
  const token = `portfolio-${userGuid}-${business}`;
  putSession({ token, user_guid: userGuid, business_token: business, active: true });
  return { headers: { Authorization: `Bearer ${token}` }, validateStatus: () => true };
}
const owner = () => session(OWNER);
const v3 = (path: string) => `${BASE}/v3/${path}`;

describe('portfolio pictures', () => {
  test('a picture with a caption is stored and listed; update-order numbers every id from 1', async () => {
    const created = await axios.post(v3('salon/portfolio_images'), { image: PIXEL, caption: 'Fresh colour' }, owner());
    expect(created.status).toBe(200);
    // The new picture is found by its caption, because the answer is the whole list and the id is
    // chosen by the backend.
    const added = created.data.data.find((image: { caption: string }) => image.caption === 'Fresh colour');
    expect(added).toMatchObject({ image_url: PIXEL, ordering: 4 });

    // The new picture moves from last to first, so all five numbers have to come out right, not
    // just its own.
    const ids = [added.id, 301, 302, 303, 304];
    const ordered = await axios.put(v3('salon/portfolio_images/update-order'), { ids }, owner());
    expect(ordered.status).toBe(200);
    // Reads the store instead of the answer, which shows that the numbering was kept.
    expect(ids.map((id) => portfolioImagesOf(ZINNIA).find((image) => image.id === id)?.ordering)).toEqual([1, 2, 3, 4, 5]);
  });

  // The requests are wrapped in functions because the table is built before any test runs;
  // sessions and requests must wait until then. The two order cases fail at different checks:
  // three ids miss the count and give 422, while four ids with 999 pass the count and fail the
  // lookup with 404.
  test.each([
    ['a text that is not a picture', () => axios.post(v3('salon/portfolio_images'), { image: 'data:text/html;base64,PGgxPg==' }, owner()), 422],
    ['an address in place of the picture', () => axios.post(v3('salon/portfolio_images'), { image: 'https://pictures.test/a.png' }, owner()), 422],
    ['an unknown id', () => axios.put(v3('salon/portfolio_images/999'), { caption: 'x' }, owner()), 404],
    ['another business\'s id', () => axios.delete(v3('salon/portfolio_images/301'), session(PRIYA, 'bt-quenta-nails')), 404],
    ['an order missing a picture', () => axios.put(v3('salon/portfolio_images/update-order'), { ids: [301, 302, 303] }, owner()), 422],
    ['an order naming an unknown id', () => axios.put(v3('salon/portfolio_images/update-order'), { ids: [301, 302, 303, 999] }, owner()), 404],
    ['a member without the website right', () => axios.get(v3('salon/portfolio_images'), session(LENA)), 403],
  ])('%s is refused', async (_, send, status) => {
    // A deep copy is needed, as the routes change pictures in place; a plain reference would be
    // compared with itself and always match.
    const before = structuredClone(portfolioImagesOf(ZINNIA));
    expect((await send()).status).toBe(status);
    expect(portfolioImagesOf(ZINNIA)).toEqual(before);
  });

  test('the gallery switch is the user record\'s, for the website right only', async () => {
    expect((await axios.put(`${BASE}/v2/users/by-token`, { portfolio_visible: true }, owner())).data.data.portfolio_visible).toBe(true);
    // The text 'yes' is refused because the switch takes a boolean.
    expect((await axios.put(`${BASE}/v2/users/by-token`, { portfolio_visible: 'yes' }, owner())).status).toBe(422);
    expect((await axios.put(`${BASE}/v2/users/by-token`, { portfolio_visible: true }, session(LENA))).status).toBe(403);
  });
});

test('the connection: not connected, connected once the network answers, a DELETE ends it', async () => {
  const read = async () => (await axios.get(`${BASE}/v2/facebook_business`, owner())).data.facebook_business_exist;
  expect(await read()).toBe(false);
  const auth = await axios.get(`${BASE}/v2/facebook_business/auth_url`, owner());
  // Only the path is compared, since the state in the query is a new random UUID each time.
  expect(new URL(auth.data.url).pathname).toBe('/api/facebook-business/authorize');
  // Stands in for submitting the authorisation form, whose route calls this same function.
  connectFacebookBusiness(ZINNIA);
  expect(await read()).toBe(true);
  // Theo's attempt is refused first, and the owner's DELETE after it is the one that ends the
  // connection.
  expect((await axios.delete(`${BASE}/v2/facebook_business`, session(THEO))).status).toBe(403);
  expect((await axios.delete(`${BASE}/v2/facebook_business`, owner())).status).toBe(200);
  expect(await read()).toBe(false);
});

test('a connection kept by an earlier version in one set of every connected business is still read', async () => {
  // As a stored row lays it, before the connection is first read.
  db().extra.facebookBusinesses = new Set([ZINNIA]);
  // This first read carries the old set over: the business found in it reads as connected, and the
  // second one, absent from the set, does not.
  expect((await axios.get(`${BASE}/v2/facebook_business`, owner())).data.facebook_business_exist).toBe(true);
  expect((await axios.get(`${BASE}/v2/facebook_business`, session(OWNER, 'bt-quenta-nails'))).data.facebook_business_exist).toBe(false);
});
