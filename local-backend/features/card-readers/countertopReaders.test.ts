/*
 * Checks over HTTP how a countertop reader is registered with its code, and how a business gets
 * its reader location. Requests go through answer, which returns status and data for successes and
 * refusals alike. The registration tests use the two seeded codes and compare the reader list
 * where a refusal must leave it unchanged. Legal addresses are switched directly in the backend's
 * state, not through a route.
 */
import axios from 'axios';

import { setupLocalBackend } from '../../../src/test/backend';
import { QUENTA_NAILS, ZINNIA_STUDIO } from '../../businessScope';
import { COUNTERTOP_REGISTRATION_CODES as CODES } from './countertopReaders';
import { setBusinessLegalAddress } from './readerLocation';
import { putSession } from '../../sessions';

setupLocalBackend();

const API = 'http://localhost:8080/api/v3/payments/pos_readers';

// Lumen Brow Bar is Ivy's; the demo owner is only invited there.
const OWNERS: Record<string, string> = { 'bt-lumen-brows': 'usr-0005' };

/**
 * Signs in a user who fits the business: the owner listed in OWNERS, or usr-0001 for a business
 * not listed there. The token is built from the business token, so sessions for two businesses do
 * not overwrite each other.
 */
function signedIn(businessToken = ZINNIA_STUDIO) {
  const token = `countertop-test-${businessToken}`;
  putSession({ token, user_guid: OWNERS[businessToken] ?? 'usr-0001', business_token: businessToken, active: true });
  return { headers: { Authorization: `Bearer ${token}` } };
}

/**
 * Unwraps the axios rejection, so a test can match the status and the error code of a refusal in
 * one assertion.
 */
const answer = (request: Promise<{ status: number; data: unknown }>) =>
  request.then(
    (response) => ({ status: response.status, data: response.data }),
    (error: { response: { status: number; data: unknown } }) => ({ status: error.response.status, data: error.response.data }),
  );
const register = (body: unknown, businessToken?: string) => answer(axios.post(`${API}/server_side`, body, signedIn(businessToken)));
const names = async () => (await axios.get<{ pos_readers: { name: string }[] }>(API, signedIn())).data.pos_readers.map((reader) => reader.name);

describe('countertop reader registration', () => {
  test('a code a reader shows registers it once, at the business location; the second use is refused', async () => {
    // The capitals and outer spaces are deliberate: the route must still find "sunny-maple-river"
    // and must store the label as "Back room".
    const first = await register({ code: ` ${CODES.BACK_ROOM.toUpperCase()} `, label: ' Back room ' });
    expect(first).toMatchObject({ status: 201, data: { pos_reader: { name: 'Back room', device_type: 'stripe_s700', stripe_location_id: 'tml_front_desk' } } });

    const again = await register({ code: CODES.BACK_ROOM, label: 'Back room 2' });
    expect(again).toMatchObject({ status: 422, data: { errors: [{ code: 'registration_code_used' }] } });
    // The refused attempt used the label "Back room 2", which would show up here if it had been
    // added.
    expect((await names()).filter((name) => name.startsWith('Back room'))).toEqual(['Back room']);
  });

  test.each([
    ['an unknown code', { code: 'alpha-bravo-charlie', label: 'Bar' }, 'invalid_registration_code'],
    ['no code', { label: 'Bar' }, 'invalid_registration_code'],
    ['an empty label', { code: CODES.SPARE, label: '   ' }, 'invalid_label'],
    ['a label over 40 characters', { code: CODES.SPARE, label: 'x'.repeat(41) }, 'invalid_label'],
  ])('%s is refused and nothing is registered', async (_, body, code) => {
    // Names are read before and after, so a refusal that still added a reader would fail. The
    // label rows send an unused code, which leaves the label as the only reason to refuse.
    const before = await names();
    expect(await register(body)).toMatchObject({ status: 422, data: { errors: [{ code }] } });
    expect(await names()).toEqual(before);
  });

  test("another business's reader code is unknown here", async () => {
    // The spare code is seeded for ZINNIA_STUDIO. This business has no legal address either, but
    // the route looks up the code first.
    expect(await register({ code: CODES.SPARE, label: 'Nails' }, QUENTA_NAILS)).toMatchObject({ status: 422 });
  });

  test('without a legal address the reader is not registered and its code stays usable', async () => {
    // The same code is sent twice, first without the address and then with it. The 201 at the end
    // proves that the refusal did not use the code up, which a check of the 422 alone would miss.
    setBusinessLegalAddress(ZINNIA_STUDIO, false);
    expect(await register({ code: CODES.SPARE, label: 'Spare' })).toMatchObject({ status: 422, data: { errors: [{ code: 'no_legal_address' }] } });
    setBusinessLegalAddress(ZINNIA_STUDIO, true);
    expect(await register({ code: CODES.SPARE, label: 'Spare' })).toMatchObject({ status: 201 });
  });
});

describe('the reader location', () => {
  // Posts without a body, so the session alone decides which business is meant; with no argument
  // it is ZINNIA_STUDIO.
  const location = (businessToken?: string) => answer(axios.post(`${API}/location`, undefined, signedIn(businessToken)));

  test('a business with a legal address gets one location, the same on every call', async () => {
    expect(await location()).toEqual({ status: 200, data: { stripe_location_id: 'tml_front_desk' } });
    // This business's id is matched by its prefix alone, since its exact value is not fixed here.
    // The second call is then compared with the whole first answer, so a new location per call
    // would fail.
    const lumen = await location('bt-lumen-brows');
    expect(lumen).toMatchObject({ status: 200, data: { stripe_location_id: expect.stringMatching(/^tml-/) } });
    expect(await location('bt-lumen-brows')).toEqual(lumen);
  });

  test('a business without a legal address is refused with 422', async () => {
    expect(await location(QUENTA_NAILS)).toMatchObject({ status: 422, data: { errors: [{ code: 'no_legal_address' }] } });
  });

  test('without a session it is refused', async () => {
    // Sent without signedIn headers, so the 401 comes from the missing session.
    expect(await answer(axios.post(`${API}/location`))).toMatchObject({ status: 401 });
  });
});
