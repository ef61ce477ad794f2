/*
 * Checks the terminal routes and the simulated card processor over HTTP. The first group covers
 * who may read what: a session is required, and a business is not told of another's payment
 * intents. The second takes an intent through retrieve, collect and confirm, then compares the
 * recorded charges with the status the terminal route gives.
 */
import axios from 'axios';

import { setupLocalBackend } from '../../../src/test/backend';
import { ZINNIA_STUDIO } from '../../businessScope';
import { processorCharges, registerProcessorIntent } from './cardProcessor';
import { putSession } from '../../sessions';

setupLocalBackend();

const API = 'http://localhost:8080/api/';
const PROCESSOR = 'http://localhost:8080/__backend/card-processor/payment_intents/';

/**
 * The token carries the business's name, so sessions for two businesses would not overwrite each
 * other.
 */
function signedIn(businessToken = ZINNIA_STUDIO) {
  const token = `readers-test-${businessToken}`;
  putSession({ token, user_guid: 'usr-0001', business_token: businessToken, active: true });
  return { headers: { Authorization: `Bearer ${token}` } };
}

/**
 * axios rejects on an error status, so both outcomes are brought down to the number. A failure
 * without any response still breaks the test, as there is no `response` to read.
 */
const status = (request: Promise<{ status: number }>) =>
  request.then(
    (response) => response.status,
    (error: { response: { status: number } }) => error.response.status,
  );

describe('terminal endpoints', () => {
  test.each([
    ['post', 'v4/terminals/auth'],
    ['get', 'v3/payments/pos_readers'],
    ['get', 'v4/terminals/payment_intents/pi_1'],
  ] as const)('%s %s needs a session', async (verb, path) => {
    // No headers are sent, which is the whole point: 401 has to come before any look at the reader
    // or intent.
    expect(await status(verb === 'post' ? axios.post(`${API}${path}`) : axios.get(`${API}${path}`))).toBe(401);
  });

  test('a connection token per request, and the studio paired readers with one unnamed', async () => {
    const first = await axios.post<{ connection_token: string }>(`${API}v4/terminals/auth`, undefined, signedIn());
    const second = await axios.post<{ connection_token: string }>(`${API}v4/terminals/auth`, undefined, signedIn());
    expect(first.data.connection_token).not.toBe(second.data.connection_token);
    const { data } = await axios.get<{ pos_readers: { name: string; device_type: string; default: boolean }[] }>(
      `${API}v3/payments/pos_readers`,
      signedIn(),
    );
    expect(data.pos_readers.map((reader) => [reader.name, reader.device_type, reader.default])).toEqual([
      ['Front desk M2', 'stripe_m2', true],
      ['Reception S700', 'stripe_s700', false],
      ['', 'bbpos_chipper2x', false],
    ]);
  });

  test("another business's intent is not told", async () => {
    // Registered for the nail bar but read with the studio's session. The expected 404 is the
    // answer an unknown id gets as well.
    const intent = registerProcessorIntent({ clientSecret: 'pi_secret-other', amount: 100, businessToken: 'bt-quenta-nails' });
    expect(await status(axios.get(`${API}v4/terminals/payment_intents/${intent.id}`, signedIn()))).toBe(404);
  });
});

describe('card processor', () => {
  const post = (path: string, body?: unknown) => status(axios.post(`${PROCESSOR}${path}`, body ?? {}));

  test('an intent is charged once, and only a confirm counts', async () => {
    const intent = registerProcessorIntent({ clientSecret: 'pi_secret-abc', amount: 4200, businessToken: ZINNIA_STUDIO });

    expect(await post('retrieve', { client_secret: 'pi_secret-abc' })).toBe(200);
    expect(await post('retrieve', { client_secret: 'pi_secret-unknown' })).toBe(404);
    // Nothing has been collected yet, so there is no card to confirm.
    expect(await post(`${intent.id}/confirm`)).toBe(400);
    // Collecting records the tip but charges nothing; the empty list on the next line proves it.
    await post(`${intent.id}/collect`, { amount_tip: 300 });
    expect(processorCharges()).toHaveLength(0);
    expect(await post(`${intent.id}/confirm`)).toBe(200);
    // The second confirm must be refused and must not add a charge: the list below holds exactly
    // one, with the tip of 300 kept apart from the amount of 4200.
    expect(await post(`${intent.id}/confirm`)).toBe(400);
    expect(processorCharges()).toEqual([expect.objectContaining({ id: intent.id, amount: 4200, amountTip: 300 })]);
    // The terminal route reads the same intent the processor moved on, so its status shows here
    // without a further step.
    const { data } = await axios.get(`${API}v4/terminals/payment_intents/${intent.id}`, signedIn());
    expect(data).toEqual({ payment_intent: { id: intent.id, status: 'requiresCapture' } });
  });

  test('a declined card is not charged', async () => {
    const intent = registerProcessorIntent({ clientSecret: 'pi_secret-dec', amount: 1000, businessToken: ZINNIA_STUDIO });
    await post(`${intent.id}/collect`);
    await post(`${intent.id}/confirm`, { decline_code: 'CardDeclined' });
    // Read from the object that registering returned, so the processor has to change that very
    // object. The status lets another card be tried.
    expect(intent.status).toBe('requiresPaymentMethod');
    expect(processorCharges()).toHaveLength(0);
  });
});
