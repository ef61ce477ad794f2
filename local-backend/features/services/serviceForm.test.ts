/*
 * Exercises the service form's requests over HTTP with axios: options, deposits, limits, image
 * upload, rights, locations and payment status. Each test signs a member in by writing a session
 * directly, then sends a body made by small builders whose defaults are valid. Limits are tested
 * from both sides, with the largest accepted value and the first refused one. Several tests read
 * the data back, since a good status alone does not show what was stored.
 */
import axios, { type AxiosRequestConfig } from 'axios';

import { setupLocalBackend } from '../../../src/test/backend';
import { DEPOSIT_AMOUNT_MAX_MESSAGE, DEPOSIT_MAX_CENTS } from './catalog';
import { SERVICE_PRICE_MAX_CENTS, SERVICE_PRICE_MAX_MESSAGE } from './catalogRules';
import { putSession } from '../../sessions';

setupLocalBackend();

const API = 'http://localhost:8080/api';

/**
 * Writes an active session straight into the session store and returns the request options that
 * carry its token. The token is made from the user and the business, so calling this twice for the
 * same pair uses the same token again, while one user in two businesses gets two.
 */
function as(userGuid: string, businessToken = 'bt-zinnia-studio'): AxiosRequestConfig {
  const token = `test-session-${userGuid}-${businessToken}`;
  putSession({ token, user_guid: userGuid, business_token: businessToken, active: true });
  // Axios normally throws on a status such as 403 or 422. Accepting every status lets the tests
  // read refusals as ordinary responses.
  return { headers: { Authorization: `Bearer ${token}` }, validateStatus: () => true };
}

const cents = (value: number) => ({ currency: 'USD', value });
const deposit = (value: number, isRequired = true) => ({ isRequired, isOnlyForNewClients: false, amount: cents(value) });
/**
 * Overrides replace whole top-level fields and are not merged into them. For example, service({
 * duration: { start: 481 } }) has no processing or end time left, so the start alone causes the
 * refusal.
 */
const service = (overrides: Record<string, unknown> = {}) => ({
  name: 'Brow Lamination',
  duration: { start: 30, processing: 15, end: 10 },
  price: { priceType: 'STARTING_AT', amount: cents(6000) },
  deposit: deposit(0, false),
  image: { url: '', name: '' },
  providerTokens: [],
  isClientBookable: true,
  color: '173, 20, 87',
  isDemo: false,
  options: [],
  ...overrides,
});
/**
 * The deposit is required only when its amount is above zero: option('Classic', 6000) makes an
 * optional deposit of 0.
 */
const option = (name: string, price: number, depositCents = 0) => ({
  name,
  duration: { start: 30 },
  price: { priceType: 'FIXED', amount: cents(price) },
  deposit: deposit(depositCents, depositCents > 0),
});
/**
 * Looks at the first error only, so a body may break further rules without the test noticing. The
 * order of the errors therefore matters to the tests that use this.
 */
const firstMessage = (data: unknown) => (data as { errors: { message: string }[] }).errors[0].message;

describe('creating and updating with options and deposits', () => {
  test('a service with options is created with tokens for each option, and an update replaces the list', async () => {
    const owner = as('usr-0001');
    const created = await axios.post(`${API}/v4/services`, service({ options: [option('Classic', 6000), option('With Tint', 7500)] }), owner);
    expect(created.status).toBe(201);
    const saved = created.data.data;
    expect(saved.options.map((o: { name: string; token: string }) => [o.name, typeof o.token])).toEqual([
      ['Classic', 'string'],
      ['With Tint', 'string'],
    ]);
    // Sends the saved record back with just its first option. Getting exactly that option's token
    // in return shows two things: the list was replaced and not added to, and an option that is
    // kept does not get a new token.
    const updated = await axios.put(`${API}/v4/services/${saved.id}`, { ...saved, options: [saved.options[0]] }, owner);
    expect(updated.data.data.options.map((o: { token: string }) => o.token)).toEqual([saved.options[0].token]);
  });

  // The default price is 6000 cents, so a deposit of 6001 is one cent too high. The price of
  // 500000 leaves room for a large deposit, which the default price would not. The 19.99 row is an
  // amount in dollars sent where cents are expected.
  test.each([
    ['a deposit above the maximum', service({ price: { priceType: 'FIXED', amount: cents(500000) }, deposit: deposit(DEPOSIT_MAX_CENTS + 1) }), DEPOSIT_AMOUNT_MAX_MESSAGE],
    ['an option deposit above the maximum', service({ options: [option('Full day', 900000, DEPOSIT_MAX_CENTS + 1)] }), DEPOSIT_AMOUNT_MAX_MESSAGE],
    ['a deposit above the price', service({ deposit: deposit(6001) }), 'The amount of a deposit must not exceed the amount of the service'],
    ['an option without a name', service({ options: [option(' ', 6000)] }), 'Each option needs a name'],
    ['an amount that is not whole cents', service({ price: { priceType: 'FIXED', amount: cents(19.99) } }), 'Price must be whole cents'],
  ])('%s is refused with its message first', async (_, body, message) => {
    const response = await axios.post(`${API}/v4/services`, body, as('usr-0001'));
    expect(response.status).toBe(422);
    expect(firstMessage(response.data)).toBe(message);
  });

  const TOO_LONG = 'Duration is longer than a service may take';
  // Returns only the price field, to be passed as an override or spread over another body.
  const fixed = (value: number) => ({ price: { priceType: 'FIXED', amount: cents(value) } });
  // Each duration is one minute past its limit: 481 is 8 × 60 + 1, 241 is 4 × 60 + 1 and 121 is 2
  // × 60 + 1. The fractional 2.5 minutes is far below its limit but gets the same message. 1e15 is
  // a whole number, so it passes the whole-cents rule and reaches the maximum.
  test.each([
    ['a price of a cent above $999,999.99', service(fixed(SERVICE_PRICE_MAX_CENTS + 1)), SERVICE_PRICE_MAX_MESSAGE],
    ['a price of 1e15 cents', service(fixed(1e15)), SERVICE_PRICE_MAX_MESSAGE],
    ['an option priced 1e15 cents', service({ options: [option('Gold', 1e15)] }), SERVICE_PRICE_MAX_MESSAGE],
    ['a start of 1e15 minutes', service({ duration: { start: 1e15 } }), TOO_LONG],
    ['a start beyond eight hours', service({ duration: { start: 481 } }), TOO_LONG],
    ['processing beyond eight hours', service({ duration: { start: 30, processing: 481 } }), TOO_LONG],
    ['a finishing part beyond four hours', service({ duration: { start: 30, end: 241 } }), TOO_LONG],
    ['blocked time beyond two hours', service({ duration: { start: 30, trailingPadding: 121 } }), TOO_LONG],
    ['a fractional processing time', service({ duration: { start: 30, processing: 2.5 } }), TOO_LONG],
  ])('%s is refused', async (_, body, message) => {
    const response = await axios.post(`${API}/v4/services`, body, as('usr-0001'));
    expect(response.status).toBe(422);
    expect(firstMessage(response.data)).toBe(message);
  });

  test('the longest and dearest service the form can make is accepted, on create and update', async () => {
    const owner = as('usr-0001');
    // Puts all four parts at their limits together, 480 + 480 + 240 + 120 = 1320 minutes. Its
    // acceptance shows that each part is limited separately, with no lower limit on the sum.
    const longest = { duration: { start: 480, processing: 480, end: 240, trailingPadding: 120 }, ...fixed(SERVICE_PRICE_MAX_CENTS) };
    const created = await axios.post(`${API}/v4/services`, service(longest), owner);
    expect(created.status).toBe(201);
    const saved = created.data.data;
    // After this refused update the service is read again, to make sure that the old price is
    // still stored and nothing of the request was kept.
    expect((await axios.put(`${API}/v4/services/${saved.id}`, { ...saved, ...fixed(1e15) }, owner)).status).toBe(422);
    const reread = await axios.get(`${API}/v4/services`, owner);
    const stored = reread.data.data.find((entry: { guid: string }) => entry.guid === saved.guid);
    expect(stored.price.amount.value).toBe(SERVICE_PRICE_MAX_CENTS);
  });

  // The counterpart of the refusal at one cent more. The price is raised because a deposit may not
  // exceed it.
  test('a deposit at the maximum is accepted', async () => {
    const body = service({ price: { priceType: 'FIXED', amount: cents(500000) }, deposit: deposit(DEPOSIT_MAX_CENTS) });
    expect((await axios.post(`${API}/v4/services`, body, as('usr-0001'))).status).toBe(201);
  });
});

describe('image upload', () => {
  test('only a picture file is taken, and the uploaded picture is served back', async () => {
    const owner = as('usr-0001');
    const { data } = await axios.post(`${API}/v4/services`, service(), owner);
    const path = `${API}/v4/services/${data.data.token}/image`;
    const asText = new FormData();
    // The field has the right name but holds a path as text, not a file, and must be refused.
    asText.append('new_image', 'file:///var/mobile/picked.jpg');
    expect((await axios.patch(path, asText, owner)).status).toBe(422);

    const asFile = new FormData();
    // Three bytes with the type image/jpeg are enough for the upload, so the test needs no
    // complete picture.
    asFile.append('new_image', new Blob([new Uint8Array([0xff, 0xd8, 0xff])], { type: 'image/jpeg' }), 'image.jpg');
    const uploaded = await axios.patch(path, asFile, owner);
    expect(uploaded.status).toBe(200);
    // The returned image url is a path from the server's root, so it is joined to the host and not
    // to API. Reading it as an array buffer keeps the bytes unchanged for the comparison.
    const served = await axios.get(`http://localhost:8080${uploaded.data.data.image.url}`, { responseType: 'arraybuffer' });
    expect(served.headers['content-type']).toBe('image/jpeg');
    expect(new Uint8Array(served.data as ArrayBuffer)).toEqual(new Uint8Array([0xff, 0xd8, 0xff]));
  });
});

describe('rights', () => {
  // Each row holds a function and not a request, so nothing is sent until the test calls it with
  // the member's session. The upload's form is empty, yet the expected answer is 403: the right is
  // refused before the missing file matters.
  test.each([
    ['create', (c: AxiosRequestConfig) => axios.post(`${API}/v4/services`, service(), c)],
    ['upload an image', (c: AxiosRequestConfig) => axios.patch(`${API}/v4/services/st-svc-0001/image`, new FormData(), c)],
    ['change locations', (c: AxiosRequestConfig) => axios.put(`${API}/v4/services/svc-signature-cut/locations`, { additions: [], subtractions: [] }, c)],
  ])('a member without the right to manage services may not %s', async (_, write) => {
    expect((await write(as('usr-0003'))).status).toBe(403);
  });
});

describe('service locations', () => {
  test('a change of online booking alone is kept, and a service just created can be given locations', async () => {
    const owner = as('usr-0001');
    const url = `${API}/v4/services/svc-signature-cut/locations`;
    const before = await axios.get(url, owner);
    const [first] = before.data.data.catalog_locations as { token: string; is_online_bookable: boolean }[];
    // The starting value has to be true, or the switch to false below would prove nothing.
    expect(first.is_online_bookable).toBe(true);
    // The location is already assigned to this service. Sending it again as an addition changes
    // its online booking flag.
    await axios.put(url, { additions: [{ location_token: first.token, is_online_bookable: false }], subtractions: [] }, owner);
    const after = await axios.get(url, owner);
    expect(after.data.data.catalog_locations.find((l: { token: string }) => l.token === first.token).is_online_bookable).toBe(false);

    const { data } = await axios.post(`${API}/v4/services`, service(), owner);
    const fresh = await axios.put(
      `${API}/v4/services/${data.data.token}/locations`,
      { additions: [{ location_token: first.token, is_online_bookable: true }], subtractions: [] },
      owner,
    );
    expect(fresh.status).toBe(200);
    // An exact match, so a new service must start without locations and receive only the one
    // added.
    expect(fresh.data.data.catalog_locations.map((l: { token: string }) => l.token)).toEqual([first.token]);
  });
});

describe('payments account status', () => {
  // The first response holds an entry for each of two members, so both are read from one request
  // made by usr-0001. The third member belongs to another business and needs a session there.
  test('each member has their own verification: the demo owner is verified, the other owner is not', async () => {
    const zinnia = (await axios.get(`${API}/v3/payments/status`, as('usr-0001'))).data.data;
    expect(zinnia.team_member_verification_statuses['usr-0001'].kyc_status).toBe('verified');
    expect(zinnia.team_member_verification_statuses['usr-0003'].kyc_status).toBe('unverified');
    const lumen = (await axios.get(`${API}/v3/payments/status`, as('usr-0005', 'bt-lumen-brows'))).data.data;
    expect(lumen.team_member_verification_statuses['usr-0005'].kyc_status).toBe('unverified');
  });
});
