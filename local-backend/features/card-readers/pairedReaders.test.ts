/*
 * Checks over HTTP how paired readers are listed, renamed, made the default, forgotten and paired.
 * The rule behind much of it is that a business with readers has exactly one default, so the tests
 * read the default back after changes. They rely on the seeded readers being present at the start:
 * one test deletes pcr-front-desk-m2, and later ones expect it again.
 */
import axios from 'axios';

import { setupLocalBackend } from '../../../src/test/backend';
import { ZINNIA_STUDIO } from '../../businessScope';
import { putSession } from '../../sessions';

setupLocalBackend();

const READERS = 'http://localhost:8080/api/v3/payments/pos_readers';

/**
 * Signs in usr-0001 whichever business is given, so tests that switch business change the
 * session's business and not the user.
 */
function signedIn(businessToken = ZINNIA_STUDIO) {
  const token = `paired-test-${businessToken}`;
  putSession({ token, user_guid: 'usr-0001', business_token: businessToken, active: true });
  return { headers: { Authorization: `Bearer ${token}` } };
}

type Reader = { guid: string; serial_number: string; name: string; default: boolean };

/**
 * Reduces a request to its status, whether axios resolves or rejects, for tests where the
 * refusal's body does not matter.
 */
const status = (request: Promise<{ status: number }>) =>
  request.then(
    (response) => response.status,
    (error: { response: { status: number } }) => error.response.status,
  );
const list = async () => (await axios.get<{ pos_readers: Reader[] }>(READERS, signedIn())).data.pos_readers;
/**
 * Returns guids and not a count, so one comparison shows both that there is a single default and
 * which reader it is.
 */
const defaults = async () => (await list()).filter((reader) => reader.default).map((reader) => reader.guid);

describe('paired readers', () => {
  test.each([
    ['', 422],
    ['   ', 422],
    ['x'.repeat(41), 422],
    [42, 422],
    ['x'.repeat(40), 200],
    ['  Back room  ', 200],
  ])('a rename to %j answers %i', async (name, expected) => {
    // The rows of 41 and 40 characters mark the two sides of the length limit, and 42 as a number
    // shows that a name is not converted from another type.
    expect(await status(axios.patch(`${READERS}/pcr-front-desk-m2`, { name }, signedIn()))).toBe(expected);
    const front = (await list()).find((reader) => reader.guid === 'pcr-front-desk-m2')!;
    // A refused rename must leave the seeded name. An accepted one is stored trimmed, so "  Back
    // room  " reads back as "Back room".
    expect(front.name).toBe(expected === 200 ? String(name).trim() : 'Front desk M2');
  });

  test('setting a default moves it, so exactly one reader is the default; it cannot be unset', async () => {
    expect(await status(axios.patch(`${READERS}/pcr-reception-s700`, { default: true }, signedIn()))).toBe(200);
    expect(await defaults()).toEqual(['pcr-reception-s700']);
    // Unsetting is refused because it would leave the business without a default; the way to
    // change it is to make another reader the default.
    expect(await status(axios.patch(`${READERS}/pcr-reception-s700`, { default: false }, signedIn()))).toBe(422);
    expect(await defaults()).toEqual(['pcr-reception-s700']);
  });

  test('forgetting the default reader makes another one the default; forgetting twice is not found', async () => {
    expect(await status(axios.delete(`${READERS}/pcr-front-desk-m2`, signedIn()))).toBe(204);
    // The remaining reader was not the default before, so the delete itself must have passed the
    // role on.
    expect(await defaults()).toEqual(['pcr-reception-s700']);
    expect(await status(axios.delete(`${READERS}/pcr-front-desk-m2`, signedIn()))).toBe(404);
  });

  test('pairing records a reader once; the first reader of a business is its default', async () => {
    const body = { serial_number: 'STRM26149007777', device_type: 'stripe_m2' };
    const first = await axios.post<{ pos_reader: Reader }>(READERS, body, signedIn());
    const again = await axios.post<{ pos_reader: Reader }>(READERS, body, signedIn());
    // The repeated pairing answers 200 instead of 201 and returns the reader already stored, so a
    // client may safely send it again.
    expect([first.status, again.status]).toEqual([201, 200]);
    expect(again.data.pos_reader.guid).toBe(first.data.pos_reader.guid);
    expect((await list()).filter((reader) => reader.serial_number === body.serial_number)).toHaveLength(1);
    // The newly paired reader does not take over the default from the one that had it.
    expect(await defaults()).toEqual(['pcr-front-desk-m2']);

    // The same serial number is sent for another business, which shows that readers are matched
    // within one business. It is the first reader there, so it becomes the default.
    const nails = await axios.post<{ pos_reader: Reader }>(READERS, body, signedIn('bt-quenta-nails'));
    expect(nails.data.pos_reader.default).toBe(true);
  });

  test.each([
    [{ serial_number: 'bad serial!', device_type: 'stripe_m2' }],
    [{ serial_number: 'STRM26149007777', device_type: 'toaster' }],
    [{ serial_number: 'STRM26149007777', device_type: 'stripe_m2', name: 'x'.repeat(41) }],
  ])('pairing refuses %j', async (body) => {
    // Each row breaks one rule: the characters of the serial number, the known device types, or
    // the name's length.
    expect(await status(axios.post(READERS, body, signedIn()))).toBe(422);
  });

  test("another business's reader is not found, and a session is needed", async () => {
    // The guid exists in the studio, yet the answer is 404 and not 403, so it does not reveal that
    // another business has such a reader.
    expect(await status(axios.patch(`${READERS}/pcr-front-desk-m2`, { name: 'Mine' }, signedIn('bt-quenta-nails')))).toBe(404);
    expect(await status(axios.delete(`${READERS}/pcr-front-desk-m2`))).toBe(401);
  });
});
