import axios from 'axios';

import { setupLocalBackend } from '../../../src/test/backend';
import { db } from '../../db';
import { addressRefusal, webImportsOf } from './webImport';
import { putSession } from '../../sessions';

setupLocalBackend();

const API = 'http://localhost:8080/api';
const ZINNIA = 'bt-zinnia-studio';
const QUENTA = 'bt-quenta-nails';

function session(userGuid: string, key?: string) {
  const token = `web-import-${userGuid}`;
  putSession({ token, user_guid: userGuid, business_token: ZINNIA, active: true });
  return { headers: { Authorization: `Bearer ${token}`, ...(key ? { 'Idempotency-Key': key } : {}) }, validateStatus: () => true };
}

const start = (url: string, options = session('usr-0001'), business = ZINNIA) =>
  axios.post(`${API}/v3/business/${business}/web_import`, { url, initial_import_type: 'services' }, options);
const elapse = (elapseMs: number) => axios.post('http://localhost:8080/__backend/website-import', { elapseMs });

describe('a scan', () => {
  test('found.example is in progress, then ready with three services; most_recent reads the same record', async () => {
    const started = await start('https://found.example/services');
    expect(started.status).toBe(201);
    expect(started.data).toMatchObject({ status: 'in_progress', services: [], initial_import_type: 'services' });
    await elapse(3000);
    const read = await axios.get(`${API}/v3/business/${ZINNIA}/web_import/${started.data.guid}`, session('usr-0001'));
    expect(read.data.status).toBe('ready');
    expect(read.data.services).toHaveLength(3);
    expect(read.data.services[0]).toEqual({ name: 'Signature Haircut', description: expect.any(String), starting_price: 65, duration_minutes: 60 });
    expect(read.data.reviews).toEqual([]);
    const recent = await axios.get(`${API}/v3/business/${ZINNIA}/web_import/most_recent`, session('usr-0001'));
    expect(recent.data.guid).toBe(started.data.guid);
  });

  test.each([
    ['slow.example', 11_000, 'in_progress', 13_000, 'ready'],
    ['stuck.example', 600_000, 'in_progress', 600_000, 'in_progress'],
    ['error.example', 1_000, 'in_progress', 2_000, 'error'],
    ['nothing.example', 3_000, 'ready', 0, 'ready'],
  ])('%s: %s ms %s, then %s', async (host, first, firstStatus, second, secondStatus) => {
    const { guid } = (await start(`http://${host}`)).data;
    const read = () => axios.get(`${API}/v3/business/${ZINNIA}/web_import/${guid}`, session('usr-0001'));
    await elapse(first);
    expect((await read()).data.status).toBe(firstStatus);
    await elapse(second);
    const last = (await read()).data;
    expect(last.status).toBe(secondStatus);
    if (host !== 'slow.example') expect(last.services).toEqual([]);
  });

  test('the same key twice starts one scan; with another body it is refused', async () => {
    const key = session('usr-0001', 'press-1');
    const first = await start('https://found.example', key);
    const again = await start('https://found.example', key);
    expect(again.data.guid).toBe(first.data.guid);
    expect((await start('https://slow.example', key)).status).toBe(409);
    expect(webImportsOf(ZINNIA)).toHaveLength(1);
  });

  test('a third scan of the business is refused with 429, whatever the device counts', async () => {
    expect((await start('https://found.example')).status).toBe(201);
    expect((await start('https://slow.example')).status).toBe(201);
    const third = await start('https://found.example');
    expect([third.status, third.data.errors[0].code]).toEqual([429, 'import_quota_reached']);
  });

  test('without the website right nothing starts; another business is not found; a bad type is refused', async () => {
    expect((await start('https://found.example', session('usr-0003'))).status).toBe(403);
    expect((await start('https://found.example', session('usr-0001'), QUENTA)).status).toBe(404);
    const badType = await axios.post(`${API}/v3/business/${ZINNIA}/web_import`, { url: 'https://found.example', initial_import_type: 'all' }, session('usr-0001'));
    expect(badType.status).toBe(422);
    expect(webImportsOf(ZINNIA)).toEqual([]);
  });
});

describe('addresses that reach inside are refused', () => {
  test.each([
    'http://localhost',
    'http://app.localhost',
    'http://127.0.0.1',
    'http://10.0.0.5',
    'https://172.16.4.1',
    'https://192.168.1.1',
    'http://169.254.169.254/latest/meta-data',
    'http://metadata.google.internal',
    'http://2130706433',
    'http://0x7f.0.0.1',
    'http://0177.0.0.1',
    'http://0',
    'http://[::1]',
    'http://[::ffff:127.0.0.1]',
    'http://[::ffff:a9fe:a9fe]',
    'http://[fe80::1]',
    'http://[fd00:ec2::254]',
    'http://found.example:8080',
    'ftp://found.example',
    'http://user:pass@found.example',
    'http://router',
  ])('%s', (address) => {
    expect(addressRefusal(address)).toBeDefined();
  });

  test.each(['https://found.example', 'http://found.example:80', 'https://found.example:443/a?b=c', 'http://8.8.8.8', 'http://[2606:4700::1111]'])(
    '%s is allowed',
    (address) => expect(addressRefusal(address)).toBeUndefined(),
  );

  test('the refusal is a 422 on the url field, and uses none of the quota', async () => {
    const refused = await start('http://10.0.0.5');
    expect([refused.status, refused.data.errors[0].field]).toEqual([422, 'url']);
    expect(webImportsOf(ZINNIA)).toEqual([]);
  });
});

describe('the data-transfer request', () => {
  test('the switch refuses it; one key records it once', async () => {
    const tandrel = (key: string) => axios.post(`${API}/v2/users/tandrel`, { requested: true }, session('usr-0001', key));
    await axios.post('http://localhost:8080/__backend/website-import', { refuseTandrel: true });
    expect((await tandrel('t-1')).status).toBe(503);
    await axios.post('http://localhost:8080/__backend/website-import', { refuseTandrel: false });
    expect((await tandrel('t-1')).status).toBe(200);
    expect((await tandrel('t-1')).status).toBe(200);
    expect((db().extra.users as { tandrel: unknown[] } | undefined)?.tandrel ?? []).toHaveLength(1);
  });
});

test("scans kept by an earlier version in one list of every business are read as each business's own, and moved on by the switch", async () => {
  const kept = { guid: 'wi-kept', business_token: ZINNIA, url: 'https://found.example/', host: 'found.example', initial_import_type: 'services', started_at: Date.now(), created_at: new Date().toISOString() };
  // As a stored row lays it, before the scans are first read.
  db().extra.webImport = { imports: [kept, { ...kept, guid: 'wi-elsewhere', business_token: QUENTA }], refuseTandrel: false };
  expect(webImportsOf(ZINNIA).map((entry) => entry.guid)).toEqual(['wi-kept']);
  await elapse(3000);
  const read = await axios.get(`${API}/v3/business/${ZINNIA}/web_import/most_recent`, session('usr-0001'));
  expect([read.data.guid, read.data.status]).toEqual(['wi-kept', 'ready']);
});
