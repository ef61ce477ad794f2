/*
 * Drives the waiver writes over HTTP against the local backend and checks both the answers and the
 * list that waivers returns for the business. Each test signs its user in through a session it
 * puts in place itself, then posts, patches or deletes. The expected counts build on three waivers
 * at the start of each test, so a write accepted in one must not reach the next.
 */
import axios, { type AxiosRequestConfig } from 'axios';

import { setupLocalBackend } from '../../../src/test/backend';
import { waivers } from '.';
import { putSession } from '../../sessions';

setupLocalBackend();

const API = 'http://localhost:8080/api/v3';
const ZINNIA = 'bt-zinnia-studio';
const MAYA = 'usr-0001';
const PRIYA = 'usr-0003';

/**
 * The token is built from the user and the business, so a second call for the same user puts the
 * same session again and only the headers can differ. validateStatus accepts every status, since
 * axios would otherwise reject on a 422 or 404 before the test could read it.
 */
function as(userGuid: string, headers: Record<string, string> = {}): AxiosRequestConfig {
  const token = `test-session-${userGuid}-${ZINNIA}`;
  putSession({ token, user_guid: userGuid, business_token: ZINNIA, active: true });
  return { headers: { Authorization: `Bearer ${token}`, ...headers }, validateStatus: () => true };
}

const liability = { waiver: { title: 'Liability', text: 'Zinnia Hair Studio is not liable.', service_selection_type: 'all', frequency: 'once', require_client_signature: true } };

describe('waiver writes', () => {
  it('creates once per key with the default agreement, and keeps the agreement on an edit that leaves it out', async () => {
    const key = { 'Idempotency-Key': 'waiver-1' };
    // The elements are awaited in turn, so the first create is answered before its repeat is sent.
    const [first, again] = [await axios.post(`${API}/waivers`, liability, as(MAYA, key)), await axios.post(`${API}/waivers`, liability, as(MAYA, key))];
    expect(first.status).toBe(201);
    expect(again.data).toEqual(first.data);
    expect(waivers(ZINNIA)).toHaveLength(4);
    expect(first.data.data.agreement).toBe('I agree to the terms highlighted in the Liability');

    // This is the stored record itself, so the edit below shows in it; its agreement is copied out
    // beforehand for the comparison.
    const covid = waivers(ZINNIA).find((w) => w.title === 'COVID-19');
    const agreement = covid?.agreement;
    const edited = await axios.patch(`${API}/waivers/${covid?.guid}`, { waiver: { service_selection_type: 'all' } }, as(MAYA));
    expect(edited.status).toBe(200);
    expect(covid?.agreement).toBe(agreement);
  });

  it.each([
    ['an empty title', 'post', 'waivers', { waiver: { ...liability.waiver, title: ' ' } }, MAYA, 422],
    ['an empty text', 'patch', 'waivers/wv-0001', { waiver: { text: '' } }, MAYA, 422],
    ['an unknown service', 'post', 'waivers', { waiver: { ...liability.waiver, service_selection_type: 'selected_services', service_guids: ['svc-nope'] } }, MAYA, 422],
    ['an unknown guid', 'patch', 'waivers/wv-9999', liability, MAYA, 404],
    ['a delete of an unknown guid', 'delete', 'waivers/wv-9999', undefined, MAYA, 404],
    ['a member without the right', 'delete', 'waivers/wv-0001', undefined, PRIYA, 473],
  ] as const)('refuses %s', async (_name, method, path, body, user, status) => {
    // axios.delete takes its options second, where post and patch take the body.
    const response =
      method === 'delete' ? await axios.delete(`${API}/${path}`, as(user)) : await axios[method](`${API}/${path}`, body, as(user));
    expect(response.status).toBe(status);
    expect(waivers(ZINNIA)).toHaveLength(3);
  });

  it('deletes a waiver', async () => {
    expect((await axios.delete(`${API}/waivers/wv-0002`, as(MAYA))).status).toBe(200);
    expect(waivers(ZINNIA).map((w) => w.guid)).not.toContain('wv-0002');
  });
});
