/*
 * Opens charges in three ways and checks the stored record itself, not the answer sent to the
 * caller. Two cases post a new charge; the third reads the lines of a charge that only a seeded
 * appointment names, which stores it. The clock is fixed before each test, so that created_at can
 * be compared exactly.
 */
import axios from 'axios';

import { setupLocalBackend } from '../../../src/test/backend';
import { ZINNIA_STUDIO } from '../../businessScope';
import { signedIn } from '../../routeSchemaChecks';
import { appointmentsStore, setAppointmentsNow } from '../appointments';
import { registerCharges } from '.';

setupLocalBackend();

const CHARGES = 'http://localhost:8080/api/v3/payments/charges';
const NOW = '2026-12-28T20:00:00.000Z';

beforeEach(() => setAppointmentsNow(NOW));
afterAll(() => setAppointmentsNow(null));

// The register, the past charges and the sales figures read these fields of a stored charge, in this order.
const OPEN = { line_items: [], gratuity_amount: 0, captured: false, transactions: [], payment_intents: [] };
/**
 * The order matters here: the opening's fields come first, then those that openCharge adds after
 * them.
 */
const FIELDS = ['guid', 'chargeable_type', 'chargeable_guid', 'provider_guid', 'client_id', 'client_name', 'created_at', 'start_time', 'services', ...Object.keys(OPEN)];

/**
 * Reads the store directly, because a lookup through the routes would itself store a charge named
 * by an appointment.
 */
const storedCharge = (guid: string) => registerCharges(ZINNIA_STUDIO).find((charge) => charge.guid === guid);
const startOf = (appointmentGuid: string) => appointmentsStore().find((entry) => entry.record.guid === appointmentGuid)?.record.start_time;
const create = async (body: object) => (await axios.post(CHARGES, body, signedIn())).data.data.charge.guid as string;

/** A charge named by a seeded appointment, which the register keeps from its first use. */
async function namedBySeed(guid: string) {
  // Shows that the charge is not stored yet, so the request below must be what adds it.
  expect(storedCharge(guid)).toBeUndefined();
  await axios.get(`http://localhost:8080/api/v2/payments/charges/${guid}/line_items`, signedIn());
  return guid;
}

describe('a charge is stored open, with every field it is read by', () => {
  test.each<[string, () => Promise<string>, () => object]>([
    [
      'a retail purchase, rung up by the caller',
      () => create({ chargeable_type: 'retail_purchase', chargeable_guid: 'rp-test-0001', client_id: 9001 }),
      () => ({ chargeable_type: 'retail_purchase', chargeable_guid: 'rp-test-0001', provider_guid: 'usr-0001', client_id: 9001, client_name: '', created_at: NOW, start_time: null, services: [] }),
    ],
    [
      "an appointment's, for its provider, at its time and with its services",
      () => create({ chargeable_type: 'appointment', chargeable_guid: 'apt-0006', client_id: 9001 }),
      () => ({
        chargeable_type: 'appointment',
        chargeable_guid: 'apt-0006',
        provider_guid: 'usr-0003',
        client_id: 9001,
        client_name: 'Ana Souza',
        created_at: NOW,
        start_time: startOf('apt-0006'),
        services: [{ token: 'st-svc-0007', name: 'Balayage' }],
      }),
    ],
    [
      "one a seeded appointment names, at the appointment's time",
      () => namedBySeed('chg-0011'),
      () => ({
        chargeable_type: 'appointment',
        chargeable_guid: 'apt-0011',
        provider_guid: 'usr-0002',
        client_id: 9006,
        client_name: 'Phone Only',
        created_at: startOf('apt-0011'),
        start_time: startOf('apt-0011'),
        services: [],
      }),
    ],
  ])('%s', async (_, open, opening) => {
    const guid = await open();
    const charge = storedCharge(guid);
    // toEqual on objects ignores key order and undefined fields, so the key list is compared
    // separately. A missing charge gives an empty list and fails here.
    expect(Object.keys(charge ?? {})).toEqual(FIELDS);
    // opening() runs only now, inside the test, so startOf reads the appointment store as it
    // stands after the charge was opened.
    expect(charge).toEqual({ guid, ...opening(), ...OPEN });
  });
});
