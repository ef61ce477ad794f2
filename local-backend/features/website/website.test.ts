import axios from 'axios';

import { setupLocalBackend } from '../../../src/test/backend';
import { salonThemeOf } from './websiteState';
import { putSession } from '../../sessions';

setupLocalBackend();

const API = 'http://localhost:8080/api';
const ZINNIA = 'bt-zinnia-studio';
const QUENTA = 'bt-quenta-nails';
const AURORA = { theme_token: 'th-aurora', palette_token: 'pl-aurora-dawn', font_set_token: 'fs-aurora-modern' };

function session(userGuid: string) {
  const token = `website-${userGuid}`;
  putSession({ token, user_guid: userGuid, business_token: ZINNIA, active: true });
  return { headers: { Authorization: `Bearer ${token}` }, validateStatus: () => true };
}

describe('the salon theme', () => {
  test('the owner publishes an offered theme; another business\'s record is not found and nothing changes', async () => {
    const owner = session('usr-0001');
    expect((await axios.patch(`${API}/v3/salon/theme/${QUENTA}`, AURORA, owner)).status).toBe(404);
    const saved = await axios.patch(`${API}/v3/salon/theme/${ZINNIA}`, AURORA, owner);
    expect(saved.status).toBe(200);
    expect(saved.data.data).toEqual({ token: ZINNIA, ...AURORA });
    expect(salonThemeOf(QUENTA)?.theme_token).toBe('th-boutique');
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
    expect(salonThemeOf(ZINNIA)?.theme_token).toBe('th-classic');
  });

  test('a member without the website right reads the settings and writes nothing', async () => {
    const priya = session('usr-0003');
    expect((await axios.get(`${API}/v3/web/themes`, priya)).status).toBe(200);
    expect((await axios.get(`${API}/v3/salon/theme`, priya)).data.data.theme_token).toBe('th-classic');
    for (const answer of [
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

  test.each([
    [{ about: 'a'.repeat(10_000) }, 'Keep your about text to 2,000 characters.'],
    [{ about: 42 }, 'about must be a text'],
  ])('"about" %# is refused naming the rule that failed', async (body, message) => {
    const answer = await axios.patch(`${API}/v2/salon`, body, session('usr-0001'));
    expect(answer.status).toBe(422);
    expect(answer.data.errors).toEqual([expect.objectContaining({ field: 'about', message })]);
  });

  test('a free slug, links and handles are stored and read back on the user record', async () => {
    const owner = session('usr-0001');
    const body = { slug: 'zinniastudio', facebook_url: 'http://facebook.com/zinnia', instagram_url: '@zinnia.hair', website_url: '' };
    expect((await axios.patch(`${API}/v2/salon`, body, owner)).status).toBe(200);
    const user = await axios.get(`${API}/v2/users/by-token`, owner);
    expect(user.data.data?.salon ?? user.data.salon).toMatchObject({ ...body, full_personal_page_url: 'https://zinniastudio.zinniaquenta.test/' });
    // Home reads the booking site from the user record: the same address, from the same record.
    expect(user.data.data?.personal_page_url ?? user.data.personal_page_url).toBe('zinniastudio.zinniaquenta.test/');
  });
});

describe('the brand colours in "salon/preferences"', () => {
  const MIAMI = { start: { x: 0, y: 0 }, end: { x: 1, y: 1 }, locations: [0, 1], colors: ['#F8CE54', '#EE75AE'] };
  const stored = async () => (await axios.get(`${API}/v3/salon/preferences`, session('usr-0001'))).data.data;

  test.each([
    ['v3 PUT', 'put', 'v3'],
    ['v2 PUT', 'put', 'v2'],
    ['v3 PATCH', 'patch', 'v3'],
  ] as const)('%s stores a scheme and a reset, both fields each time', async (_, method, version) => {
    const owner = session('usr-0001');
    expect(await stored()).toMatchObject({ brand_color_override_primary: { colors: ['#3E8D9A', '#ED8277'] }, brand_color_override_secondary: '#ED8277' });
    const chosen = await axios[method](`${API}/${version}/salon/preferences`, { brand_color_override_primary: MIAMI, brand_color_override_secondary: '#EE75AE' }, owner);
    expect(chosen.status).toBe(200);
    expect(await stored()).toMatchObject({ brand_color_override_primary: MIAMI, brand_color_override_secondary: '#EE75AE' });
    const reset = await axios[method](`${API}/${version}/salon/preferences`, { brand_color_override_primary: null, brand_color_override_secondary: null }, owner);
    expect(reset.status).toBe(200);
    expect(await stored()).toMatchObject({ brand_color_override_primary: null, brand_color_override_secondary: null });
  });

  test.each([
    ['three colours', { brand_color_override_primary: { ...MIAMI, colors: ['#F8CE54', '#EE75AE', '#000000'] } }],
    ['a colour that is no colour', { brand_color_override_secondary: 'red' }],
    ['a corner outside the box', { brand_color_override_primary: { ...MIAMI, end: { x: 2, y: 1 } } }],
    ['a stop that is not a number', { brand_color_override_primary: { ...MIAMI, locations: [0, 'NaN'] } }],
    ['one field cleared, the other set', { brand_color_override_primary: null, brand_color_override_secondary: '#EE75AE' }],
    ['a scheme beside another setting', { brand_color_override_secondary: 'red', time_tracking_enabled: true }],
  ])('%s is refused with 422 and nothing changes', async (_, body) => {
    const answer = await axios.put(`${API}/v3/salon/preferences`, body, session('usr-0001'));
    expect(answer.status).toBe(422);
    expect(await stored()).toMatchObject({ brand_color_override_secondary: '#ED8277' });
  });

  test('a member without the website right may not PUT them', async () => {
    const answer = await axios.put(`${API}/v3/salon/preferences`, { brand_color_override_primary: MIAMI, brand_color_override_secondary: '#EE75AE' }, session('usr-0003'));
    expect(answer.status).toBe(403);
  });
});

describe('a theme’s cover', () => {
  test.each([
    ['th-aurora', '#FBE7E1', 'Poppins'],
    ['th-classic', '#FFFFF0', 'Inter'],
  ])('%s draws a small site in its default palette and fonts', async (token, background, family) => {
    const answer = await axios.get<string>(`${API}/booking-sites/covers/${token}.svg`, { responseType: 'text', validateStatus: () => true });
    expect(answer.status).toBe(200);
    expect(answer.data).toContain(`<rect width="600" height="400" fill="${background}"/>`);
    expect(answer.data).toContain(`font-family="${family}, sans-serif"`);
    expect(answer.data).toContain('Book now');
  });
});
