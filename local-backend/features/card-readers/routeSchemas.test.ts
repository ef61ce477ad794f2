/*
 * Sends bodies that break the rules to the routes that register, pair and change card readers, and
 * expects one exact error each time with the stored readers untouched. A second test sends bodies
 * that must pass, including odd ones the routes tolerate. Requests go over HTTP through axios,
 * while the stored readers are read straight from `pairedReadersOf`, so an answer and its effect
 * are checked apart.
 */
import axios from 'axios';

import { answerOf, setupLocalBackend } from '../../../src/test/backend';
import { ZINNIA_STUDIO } from '../../businessScope';
import { signedIn } from '../../routeSchemaChecks';
import { COUNTERTOP_REGISTRATION_CODES } from './countertopReaders';
import { pairedReadersOf } from './terminals';

setupLocalBackend();

const READERS = 'http://localhost:8080/api/v3/payments/pos_readers';

/**
 * The JSON content type matters for `rename`, which sends ready-made text: axios would otherwise
 * label a string body as form data.
 */
const asOwner = () => signedIn('usr-0001', ZINNIA_STUDIO, { 'Content-Type': 'application/json' });

/**
 * `answerOf` lets a refused request be read like any other answer, by its `status` and `data`.
 */
const register = (body: unknown) => answerOf(axios.post(`${READERS}/server_side`, body, asOwner()));
const pair = (body: unknown) => answerOf(axios.post(READERS, body, asOwner()));
// Sent as JSON text, so that a body of a bare number reaches the back end as it is.
const rename = (body: unknown) => answerOf(axios.patch(`${READERS}/pcr-front-desk-m2`, JSON.stringify(body), asOwner()));

/**
 * Text rather than the array itself: the handlers change readers in place, so a kept reference
 * would change along with them and the comparison would prove nothing.
 */
const readersHeld = () => JSON.stringify(pairedReadersOf(ZINNIA_STUDIO));
/**
 * The 40 is written out, so a change to `MAX_READER_NAME_LENGTH` makes these cases fail until the
 * wording here follows.
 */
const NAME = 'The name must be 1 to 40 characters.';
/**
 * A code that a reader does show, so that in the label cases the label alone is at fault.
 */
const CODE = COUNTERTOP_REGISTRATION_CODES.BACK_ROOM;

describe('the card readers refuse a body that breaks their rules at the route', () => {
  // Each row holds its title, the request, then the expected code, field and message. The request
  // is a function so that it is sent inside the test, after the readers have been noted. The names
  // of 41 letters are one over the limit, and the text default comes with a valid name to show
  // that a half-good change is refused whole.
  it.each<[string, () => ReturnType<typeof pair>, string, string, string]>([
    ['a countertop reader named by a number', () => register({ code: CODE, label: 7 }), 'invalid_label', 'label', NAME],
    ['a countertop reader named by spaces', () => register({ code: CODE, label: '   ' }), 'invalid_label', 'label', NAME],
    ['a countertop reader of too long a name', () => register({ code: CODE, label: 'x'.repeat(41) }), 'invalid_label', 'label', NAME],
    ['a countertop body that is a list', () => register([CODE, 'Back room']), 'invalid_label', 'label', NAME],
    ['a countertop reader without its code', () => register({ label: 'Back room' }), 'invalid_registration_code', 'code', 'No card reader shows this registration code.'],
    ['a countertop code that is a number', () => register({ code: 1234, label: 'Back room' }), 'invalid_registration_code', 'code', 'No card reader shows this registration code.'],
    ['a pairing without a serial number', () => pair({ device_type: 'stripe_m2' }), 'invalid_serial_number', 'serial_number', 'The serial number is not valid.'],
    ['a pairing whose serial number is a number', () => pair({ serial_number: 26149007777, device_type: 'stripe_m2' }), 'invalid_serial_number', 'serial_number', 'The serial number is not valid.'],
    ['a pairing of an unknown device', () => pair({ serial_number: 'STRM26149007777', device_type: 'toaster' }), 'invalid_device_type', 'device_type', 'The device type is not known.'],
    ['a pairing of too long a name', () => pair({ serial_number: 'STRM26149007777', device_type: 'stripe_m2', name: 'x'.repeat(41) }), 'invalid_name', 'name', NAME],
    ['a rename to nothing', () => rename({ name: null }), 'invalid_name', 'name', NAME],
    ['a change that names nothing', () => rename({ nickname: 'Desk' }), 'invalid_name', 'name', NAME],
    ['a change that is a bare number', () => rename(5), 'invalid_name', 'name', NAME],
    ['a default that is text', () => rename({ name: 'Desk', default: 'true' }), 'invalid_default', 'default', 'Choose another reader as the default instead.'],
    ['a default unset', () => rename({ default: false }), 'invalid_default', 'default', 'Choose another reader as the default instead.'],
  ])('%s: 422 naming the rule, and no reader changed', async (_, send, code, field, message) => {
    const before = readersHeld();
    const answer = await send();
    // Comparing the whole list also fails if a second error is reported beside the expected one.
    expect([answer.status, answer.data.errors]).toEqual([422, [{ code, field, message }]]);
    expect(readersHeld()).toBe(before);
  });

  it('lets through what the app sends, and a name that is no text as an unnamed reader', async () => {
    expect((await register({ code: CODE, label: ' Back room ' })).status).toBe(201);
    expect((await pair({ serial_number: 'STRM26149007777', device_type: 'stripe_m2' })).status).toBe(201);
    expect((await pair({ serial_number: 'STRM26149006666', device_type: 'stripe_m2', name: 'Spare', stripe_location_id: null })).status).toBe(201);
    // A number is not refused as a name: the handler turns it into empty text and pairs the reader
    // unnamed.
    const unnamed = await pair({ serial_number: 'STRM26149008888', device_type: 'stripe_m2', name: 42 });
    expect([unnamed.status, unnamed.data.pos_reader.name]).toEqual([201, '']);
    expect((await rename({ name: 'Desk' })).status).toBe(200);
    expect((await rename({ default: true })).status).toBe(200);
    // Name and default may change together, and the extra `stripe_location_id` does not get the
    // body refused.
    expect((await rename({ name: 'Desk two', default: true, stripe_location_id: 'tml_front_desk' })).data.pos_reader.name).toBe('Desk two');
  });
});
