/*
 * Drives the e-mail campaign routes over HTTP: the list, the client choice, the send, the test
 * send and the picture upload. Requests go out as the owner or as a second member whose rights a
 * test can widen, with sessions put straight into the store instead of signing in. Checks read
 * both the answers and the stored records, and the counts start from the two seeded campaigns.
 * Idempotency keys matter throughout: a repeated key with the same body replays the answer, and
 * with another body it is a conflict.
 */
import axios, { type AxiosRequestConfig } from 'axios';

import { setupLocalBackend } from '../../../src/test/backend';
import { usersState } from '../accounts';
import { db } from '../../db';
import { emailTestSendsOf, storedEmailCampaigns } from './emailCampaigns';
import { putSession } from '../../sessions';

setupLocalBackend();

const V3 = 'http://localhost:8080/api/v3/';
const STUDIO = 'bt-zinnia-studio';

/**
 * Each call makes a session of its own under a random token, so one test can hold several for the
 * same user. `validateStatus` accepts every status, so a refusal comes back as an answer to check
 * instead of being thrown.
 */
function session(userGuid: string, extra: Record<string, string> = {}): AxiosRequestConfig {
  const token = `email-${userGuid}-${Math.random()}`;
  putSession({ token, user_guid: userGuid, business_token: STUDIO, active: true });
  return { headers: { Authorization: `Bearer ${token}`, ...extra }, validateStatus: () => true };
}
const owner = (key?: string) => session('usr-0001', key ? { 'Idempotency-Key': key } : {});
/**
 * The grants are written into the stored permissions before the session is made, and they stay
 * there for the later requests of the same test.
 */
const lena = (grants: Record<string, unknown> = {}) => {
  Object.assign(usersState().permissions['bmt-lena-zinnia'], grants);
  return session('usr-0004');
};

const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d]);
/**
 * A sound send to three clients, one of whom has unsubscribed. The cases spread it and replace
 * single fields.
 */
const SEND = { subject: 'Spring', message: 'New looks', client_ids: [9001, 9002, 9005], image_token: null, image_url: null, image_navigation_url: 'https://example.com' };

describe('e-mail campaigns', () => {
  // Each call takes its config as an argument, so the session is made while the test runs and not
  // while the table is built.
  it.each([
    ['the campaigns', (c: AxiosRequestConfig) => axios.get(`${V3}marketing_campaigns/email`, c)],
    ['the send', (c: AxiosRequestConfig) => axios.post(`${V3}marketing_campaigns/email`, SEND, c)],
    ['the test', (c: AxiosRequestConfig) => axios.post(`${V3}marketing_campaigns/email/test`, { subject: 'a', message: 'b' }, c)],
  ])('need the marketing right for %s', async (_, call) => {
    expect((await call(lena())).status).toBe(403);
  });

  it('lists the seeded ones: one with a picture and link, one with neither', async () => {
    const { data } = await axios.get(`${V3}marketing_campaigns/email`, owner());
    expect(data.data.map((entry: { id: number }) => entry.id)).toEqual([601, 602]);
    expect(data.data[0]).toMatchObject({ image_url: expect.any(String), image_navigation_url: 'https://zinnia.example.com/spring' });
    expect(data.data[1]).toMatchObject({ image_url: null, image_navigation_url: null });
  });

  it('the client list with_email=true holds only clients with an address; hidden ones come as an empty text', async () => {
    const list = (await axios.get(`${V3}marketing_campaigns/clients?with_email=true`, owner())).data.data as { name: string; email: string | null }[];
    expect(list.map((entry) => entry.name)).toContain('Rosa Diaz');
    expect(list.map((entry) => entry.name)).not.toContain('Phone Only');
    // Checks for a filled text, so both null and an empty address would fail.
    expect(list.every((entry) => entry.email)).toBe(true);
    const hidden = (await axios.get(`${V3}marketing_campaigns/clients?with_email=true`, lena({ manage_marketing_campaigns: true, manage_client_profile: 'none' }))).data.data as { email: string | null }[];
    // The same number of clients must come back with the addresses hidden, so the filter has to
    // look at the real address and not at the emptied one.
    expect(hidden.length).toBe(list.length);
    expect(hidden.every((entry) => entry.email === '')).toBe(true);
    expect((await axios.get(`${V3}marketing_campaigns/clients?with_email=maybe`, owner())).status).toBe(422);
  });

  // Each case changes one field of the sound send, so the 422 can only come from that field.
  it.each([
    ['an empty subject', { subject: '  ' }],
    ['an empty message', { message: '' }],
    ['a link without a host', { image_navigation_url: 'https://' }],
    ['a link that is not http(s)', { image_navigation_url: 'javascript:alert(1)' }],
    ['a bare word as the link', { image_navigation_url: 'shop' }],
    ['an unknown picture token', { image_token: 'img-nope' }],
    ['no clients', { client_ids: [] }],
  ])('refuses %s (422) and stores nothing', async (_, change) => {
    const answer = await axios.post(`${V3}marketing_campaigns/email`, { ...SEND, ...change }, owner('k-refuse'));
    expect(answer.status).toBe(422);
    expect(storedEmailCampaigns(STUDIO)).toHaveLength(2);
  });

  it('skips the client who unsubscribed, reports it, lists the campaign as pending, and answers a replay once', async () => {
    const first = await axios.post(`${V3}marketing_campaigns/email`, SEND, owner('k-send'));
    expect(first.status).toBe(201);
    // Three clients were named and one was skipped, which leaves two recipients.
    expect(first.data).toMatchObject({ data: { recipients_count: 2, review_status: 'pending', image_navigation_url: 'https://example.com' }, meta: { unsubscribed_skipped: 1 } });
    // The replay comes from a new session, so the key has to be recognised across sessions of the
    // same user.
    const replay = await axios.post(`${V3}marketing_campaigns/email`, SEND, owner('k-send'));
    expect(replay.data).toEqual(first.data);
    // The two seeded campaigns and one new one: the replay stored nothing.
    expect(storedEmailCampaigns(STUDIO)).toHaveLength(3);
    expect((await axios.post(`${V3}marketing_campaigns/email`, { ...SEND, subject: 'Other' }, owner('k-send'))).status).toBe(409);
    // Needs a key of its own, or the changed body would meet the 409 above before the unknown
    // client is looked up.
    expect((await axios.post(`${V3}marketing_campaigns/email`, { ...SEND, client_ids: [424242] }, owner('k-foreign'))).status).toBe(404);
  });

  it('sends a picture the business uploaded', async () => {
    const form = new FormData();
    form.append('file', new Blob([PNG], { type: 'image/png' }), 'look.png');
    const upload = await axios.post(`${V3}files?context=marketing_campaign`, form, owner('k-upload'));
    expect(upload.status).toBe(201);
    const token = upload.data.data.token as string;
    // The body still has a null `image_url`; the address in the answer is built from the uploaded
    // file's token.
    const sent = await axios.post(`${V3}marketing_campaigns/email`, { ...SEND, image_token: token }, owner('k-picture'));
    expect(sent.status).toBe(201);
    expect(sent.data.data.image_url).toBe(`/api/v3/files/${token}`);
  });

  it('a test goes to the member alone', async () => {
    const answer = await axios.post(`${V3}marketing_campaigns/email/test`, { subject: 'a', message: 'b', image_token: null, image_url: null, image_navigation_url: null, test: true }, owner('k-test'));
    expect(answer.status).toBe(201);
    expect(answer.data.data.sent_to).toMatch(/@/);
    // A test send may not name clients, even ones that exist. The new key keeps the changed body
    // from counting as a conflict with the first test.
    expect((await axios.post(`${V3}marketing_campaigns/email/test`, { subject: 'a', message: 'b', client_ids: [9001] }, owner('k-test2'))).status).toBe(422);
  });

  it("keeps a business's test sends with its own, after those an earlier version kept in one list of every business", async () => {
    const kept = { business_token: STUDIO, sent_to: 'maya@example.test', subject: 'Earlier' };
    // As a stored row lays it, before the test sends are first read.
    db().extra.marketingEmail = { nextId: 750, tests: [kept, { ...kept, business_token: 'bt-quenta-nails' }] };
    expect((await axios.post(`${V3}marketing_campaigns/email/test`, { subject: 'Later', message: 'b', test: true }, owner('k-test-kept'))).status).toBe(201);
    expect(emailTestSendsOf(STUDIO).map((entry) => entry.subject)).toEqual(['Earlier', 'Later']);
    // The other business still finds its one old entry after the studio's list was read and added
    // to.
    expect(emailTestSendsOf('bt-quenta-nails')).toHaveLength(1);
  });
});
