import axios from 'axios';

import { setupLocalBackend } from '../../../src/test/backend';
import { salonPreferencesOf } from '../settings';
import { isFacebookBusinessConnected } from '.';
import { putSession } from '../../sessions';

setupLocalBackend();

const BASE = 'http://localhost:8080/api';
const ZINNIA = 'bt-zinnia-studio';
const OWNER = 'usr-0001';
const PRIYA = 'usr-0003';
const PNG = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
const GIF_AS_PNG = `data:image/png;base64,${Buffer.from('GIF89a-not-a-png').toString('base64')}`;
const JPEG_OVER_5MB = `data:image/jpeg;base64,${Buffer.concat([Buffer.from([0xff, 0xd8, 0xff]), Buffer.alloc(5 * 1024 * 1024)]).toString('base64')}`;

function session(userGuid: string) {
  const token = `setup-${userGuid}`;
  putSession({ token, user_guid: userGuid, business_token: ZINNIA, active: true });
  return { headers: { Authorization: `Bearer ${token}` }, validateStatus: () => true };
}
const v3 = (path: string) => `${BASE}/v3/${path}`;

describe('salon preferences of the booking site', () => {
  test('a switch write merges its one field; without the website right it is refused', async () => {
    const before = structuredClone(salonPreferencesOf(ZINNIA));
    expect(before).toMatchObject({ show_team_on_website: true, show_client_reviews: true, visual_service_menu: true, searchable: true });
    expect((await axios.put(v3('salon/preferences'), { show_client_reviews: false }, session(PRIYA))).status).toBe(403);
    const answer = await axios.put(v3('salon/preferences'), { show_client_reviews: false }, session(OWNER));
    expect(answer.status).toBe(200);
    expect(answer.data.data).toEqual({ ...before, show_client_reviews: false });
  });

  test.each([
    ['G-ABCD1234', 200],
    ['G-ABCD1234-x', 200],
    ['', 200],
    ['G-ABCD1234!!', 422],
    ['G-ABC1234', 422],
    ['UA-ABCD1234', 422],
  ])('the measurement ID %p: %p', async (id, status) => {
    const answer = await axios.put(v3('salon/preferences'), { ga4_measurement_id: id }, session(OWNER));
    expect(answer.status).toBe(status);
    expect(salonPreferencesOf(ZINNIA).ga4_measurement_id).toBe(status === 200 ? id : '');
  });
});

describe('the cover picture', () => {
  const coverOf = async () => {
    const user = await axios.get(`${BASE}/v2/users/by-token`, session(OWNER));
    return user.data.data?.salon?.cover_image_medium as string | undefined;
  };

  test('a stock picture by id, and an uploaded PNG served back as sent', async () => {
    expect((await axios.patch(v3('salon'), { cover_stock_image_id: 103 }, session(OWNER))).status).toBe(200);
    expect(await coverOf()).toMatch(/\/api\/v2\/stock_images\/files\/103\.svg$/);
    expect((await axios.patch(v3('salon'), { cover_image: PNG }, session(OWNER))).status).toBe(200);
    const served = await axios.get(String(await coverOf()), { responseType: 'arraybuffer' });
    expect(served.headers['content-type']).toBe('image/png');
    expect(Buffer.from(served.data).equals(Buffer.from(PNG.split(',')[1]!, 'base64'))).toBe(true);
  });

  test.each([
    ['a stock id of another group', { cover_stock_image_id: 201 }, 422],
    ['bytes that are not what the type says', { cover_image: GIF_AS_PNG }, 422],
    ['a picture over 5 MB', { cover_image: JPEG_OVER_5MB }, 422],
    ['a GIF', { cover_image: 'data:image/gif;base64,R0lGODlhAQABAAAAACw=' }, 422],
  ])('%s is refused', async (_, body, status) => {
    expect((await axios.patch(v3('salon'), body, session(OWNER))).status).toBe(status);
  });

  test('without the website right the cover and the about text are refused', async () => {
    for (const body of [{ cover_stock_image_id: 103 }, { about: 'Ours' }]) {
      expect((await axios.patch(v3('salon'), body, session(PRIYA))).status).toBe(403);
    }
  });
});

test('the stand-in authorisation page connects the business when "Authorize" is pressed', async () => {
  const { data } = await axios.get(v3('facebook_business/auth_url'), session(OWNER));
  const page = await axios.get(data.url);
  expect(page.data).toContain('<button type="submit">Authorize</button>');
  const state = new URL(data.url).searchParams.get('state')!;
  const refused = await axios.post(data.url, new URLSearchParams({ state: 'made-up' }), { validateStatus: () => true });
  expect(refused.status).toBe(400);
  expect(isFacebookBusinessConnected(ZINNIA)).toBe(false);
  await axios.post(data.url, new URLSearchParams({ state }));
  expect(isFacebookBusinessConnected(ZINNIA)).toBe(true);
});
