import axios from 'axios';

import { setupLocalBackend } from '../../../src/test/backend';
import { db } from '../../db';
import { websiteState } from './websiteState';

setupLocalBackend();

const API = 'http://localhost:8080/api';
const ZINNIA = 'bt-zinnia-studio';
const QUENTA = 'bt-quenta-nails';
const AURORA = { theme_token: 'th-aurora', palette_token: 'pl-aurora-dawn', font_set_token: 'fs-aurora-modern' };

function session(userGuid: string) {
  const token = `website-${userGuid}`;
  db().sessions.push({ token, user_guid: userGuid, business_token: ZINNIA, active: true });
  return { headers: { Authorization: `Bearer ${token}` }, validateStatus: () => true };
}

describe('the salon theme', () => {
  test('the owner publishes an offered theme; another business\'s record is not found and nothing changes', async () => {
    const owner = session('usr-0001');
    expect((await axios.patch(`${API}/v3/salon/theme/${QUENTA}`, AURORA, owner)).status).toBe(404);
    const saved = await axios.patch(`${API}/v3/salon/theme/${ZINNIA}`, AURORA, owner);
    expect(saved.status).toBe(200);
    expect(saved.data.data).toEqual({ token: ZINNIA, ...AURORA });
    expect(websiteState().salonThemes[QUENTA]?.theme_token).toBe('th-boutique');
  });

  test.each([
    ['a theme not offered', { ...AURORA, theme_token: 'th-retro' }, 'theme_token'],
    ['an unknown theme', { ...AURORA, theme_token: 'th-nope' }, 'theme_token'],
    ['a palette of another theme', { ...AURORA, palette_token: 'pl-classic-ivory' }, 'palette_token'],
    ['a palette not offered', { ...AURORA, palette_token: 'pl-aurora-neon' }, 'palette_token'],
    ['fonts of another theme', { ...AURORA, font_set_token: 'fs-classic-sans' }, 'font_set_token'],
  ])('%s is refused with 422', async (_, body, field) => {
    const answer = await axios.patch(`${API}/v3/salon/theme/${ZINNIA}`, body, session('usr-0001'));
    expect(answer.status).toBe(422);
    expect(answer.data.errors.map((entry: { field: string }) => entry.field)).toEqual([field]);
    expect(websiteState().salonThemes[ZINNIA]?.theme_token).toBe('th-classic');
  });

  test('a member without the website right reads and writes nothing', async () => {
    const priya = session('usr-0003');
    for (const answer of [
      await axios.get(`${API}/v3/web/themes`, priya),
      await axios.get(`${API}/v3/salon/theme`, priya),
      await axios.patch(`${API}/v3/salon/theme/${ZINNIA}`, AURORA, priya),
      await axios.patch(`${API}/v3/salon/preferences`, { brand_color_override_secondary: '#01865D' }, priya),
    ])
      expect([answer.status, answer.data.errors[0].code]).toEqual([403, 'forbidden']);
  });
});

describe('the website fields of "PATCH salon"', () => {
  test.each([
    ['a slug outside the rule', { slug: 'Zinnia-2' }, 422],
    ['a slug another business holds', { slug: 'quentanails' }, 409],
    ['a slug the product keeps', { slug: 'admin' }, 409],
    ['a link of another scheme', { facebook_url: 'javascript:alert(1)' }, 422],
    ['a link without a top-level domain', { website_url: 'http://localhost' }, 422],
    ['a handle with a slash', { instagram_url: 'zinnia/hair' }, 422],
  ])('%s is refused', async (_, body, status) => {
    const answer = await axios.patch(`${API}/v2/salon`, body, session('usr-0001'));
    expect(answer.status).toBe(status);
  });

  test('a free slug, links and handles are stored and read back on the user record', async () => {
    const owner = session('usr-0001');
    const body = { slug: 'zinniastudio', facebook_url: 'http://facebook.com/zinnia', instagram_url: '@zinnia.hair', website_url: '' };
    expect((await axios.patch(`${API}/v2/salon`, body, owner)).status).toBe(200);
    const user = await axios.get(`${API}/v2/users/by-token`, owner);
    expect(user.data.data?.salon ?? user.data.salon).toMatchObject({ ...body, full_personal_page_url: 'https://zinniastudio.zinniaquenta.test/' });
  });
});
