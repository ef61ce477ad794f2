/*
 * Exercises the text marketing routes over HTTP and checks status codes, bodies and the state left
 * behind. A request signs in through session, which stores a token and returns the axios config
 * carrying it; owner and lena wrap it for a member with full rights and one whose grants a test
 * chooses. Conditions that are awkward to reach by requests, such as a low balance or an expired
 * card, are set through the backend's own switches or by calling its setters. Much of the
 * arithmetic starts from the seeded balance of 40 credits.
 */
import axios, { type AxiosRequestConfig } from 'axios';

import { setupLocalBackend } from '../../../src/test/backend';
import { usersState } from '../accounts';
import { db } from '../../db';
import { consentConfirmations, setVerificationStatus, textCreditsOf } from './marketing';
import { WOMENS_HAIRCUT } from './seed';
import { putSession } from '../../sessions';

// The tests count on fresh data each time: the first send leaves 38 credits, and the next test
// still expects 40.
setupLocalBackend();

const V3 = 'http://localhost:8080/api/v3/';

/**
 * The token is built from the user and the business, so the same pair gives the same token and
 * different pairs do not share a session. It is stored before the config is returned, so the first
 * request already finds it.
 */
function session(userGuid: string, businessToken = 'bt-zinnia-studio'): AxiosRequestConfig {
  const token = `marketing-${userGuid}-${businessToken}`;
  putSession({ token, user_guid: userGuid, business_token: businessToken, active: true });
  // Axios normally throws on a 4xx answer; accepting every status lets a test read the refusal's
  // code and body.
  return { headers: { Authorization: `Bearer ${token}` }, validateStatus: () => true };
}

/**
 * A function and not a constant, so the session is stored again at each use and is there even
 * after the data was reset.
 */
const owner = () => session('usr-0001');
// Lena is an assistant: no marketing right until a test grants it.
const lena = (grants: Record<string, unknown> = {}) => {
  // Changes the stored permissions in place, so a grant also holds for later requests in the same
  // test. Called without grants it leaves them as they are.
  Object.assign(usersState().permissions['bmt-lena-zinnia'], grants);
  return session('usr-0004');
};

type Client = { id: number; name: string; phone: string | null; email: string | null; consent_status: string; user_ban: boolean };

const BACKEND = 'http://localhost:8080/__backend/';
/**
 * These switch calls carry no session and keep axios's default status check, so a switch that
 * fails throws and ends the test there.
 */
const setSwitch = (body: Record<string, unknown>) => axios.post(`${BACKEND}text-marketing`, body);
const setCard = (state: string) => axios.post(`${BACKEND}business-card`, { state });
/**
 * Twelve bytes are enough for the upload to accept this as a PNG, though they hold no picture that
 * could be drawn.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d]);

/**
 * Sorted so that a comparison does not depend on the order of the answer; map has already made a
 * new array, so the answer itself is not reordered.
 */
const namesOf = (list: Client[]) => list.map((client) => client.name).sort();

describe('the marketing right', () => {
  // Each row pairs a label with a call that takes the session config, so reads and writes go
  // through the same check.
  it.each([
    ['campaigns', (c: AxiosRequestConfig) => axios.get(`${V3}marketing_campaigns`, c)],
    ['clients', (c: AxiosRequestConfig) => axios.get(`${V3}marketing_campaigns/clients?with_phone=true`, c)],
    ['credits', (c: AxiosRequestConfig) => axios.get(`${V3}purchase_features/credits`, c)],
    ['purchase', (c: AxiosRequestConfig) => axios.post(`${V3}purchase_features/credits/2/purchase`, {}, c)],
    ['send', (c: AxiosRequestConfig) => axios.post(`${V3}marketing_campaigns`, { message: 'Hi', client_ids: [9001], image_token: null }, c)],
    ['verification', (c: AxiosRequestConfig) => axios.get(`${V3}marketing_campaigns/verification`, c)],
  ])('is needed for the %s', async (_, call) => {
    // Lena is passed without grants, so the missing marketing right is what the 403 shows.
    const answer = await call(lena());
    expect(answer.status).toBe(403);
    expect(answer.data.errors[0]).toMatchObject({ type: 'forbidden' });
  });
});

describe('the campaign client list', () => {
  it('holds the clients with a phone and their consent; contacts only with the profile right', async () => {
    const answer = await axios.get<{ data: Client[] }>(`${V3}marketing_campaigns/clients?with_phone=true`, owner());
    // Only ids below 10,000 are compared by name, so clients with higher ids may be in the book
    // without breaking the expected list.
    const fixed = answer.data.data.filter((client) => client.id < 10_000);
    expect(namesOf(fixed)).toEqual(['Ana Souza', 'Ben Carter', 'Brett Banning', 'Jon Smith', 'Phone Only', 'Rosa Diaz']);
    expect(fixed.find((client) => client.name === 'Brett Banning')).toMatchObject({ user_ban: true });
    // An opted-out client is still listed, with his status; it is the send that drops him.
    expect(fixed.find((client) => client.name === 'Ben Carter')).toMatchObject({ consent_status: 'optout', phone: '4155550202' });

    // Without the profile right the list keeps its length and loses only the phones and e-mails,
    // so a member can still choose clients by name.
    const withoutProfile = await axios.get<{ data: Client[] }>(`${V3}marketing_campaigns/clients?with_phone=true`, lena({ manage_marketing_campaigns: true, manage_client_profile: 'none' }));
    expect(withoutProfile.status).toBe(200);
    expect(withoutProfile.data.data.length).toBe(answer.data.data.length);
    expect(withoutProfile.data.data.every((client) => client.phone === null && client.email === null)).toBe(true);
  });

  // The expected names are in alphabetical order because namesOf sorts them. The first row joins
  // two filters, and a client has to meet both.
  it.each([
    ['not seen for more than 3 months, with a haircut', `not_seen_more_than=3&with_service_ids[]=${WOMENS_HAIRCUT}`, ['Ana Souza', 'Rosa Diaz']],
    ['seen within 3 months', 'last_seen_during=3', ['Brett Banning', 'Jon Smith', 'Phone Only']],
    ['at least $250.00 spent', 'with_total_charge_more_or_equal_to=250', ['Ana Souza', 'Ben Carter', 'Rosa Diaz']],
    ['at least 4 appointments', 'with_appointments_count_more_or_equal_to=4', ['Ana Souza', 'Ben Carter']],
  ])('filters the clients %s', async (_, query, names) => {
    const answer = await axios.get<{ data: Client[] }>(`${V3}marketing_campaigns/clients?with_phone=true&${query}`, owner());
    expect(namesOf(answer.data.data.filter((client) => client.id < 10_000))).toEqual(names);
  });

  // Near misses for each kind of value: a negative and a fractional month count, an amount with a
  // third decimal, one that is not a number, and a word where true or false belongs.
  it.each(['not_seen_more_than=-1', 'not_seen_more_than=1.5', 'with_total_charge_more_or_equal_to=12.345', 'with_total_charge_more_or_equal_to=NaN', 'with_phone=yes'])(
    'refuses %s',
    async (query) => {
      const answer = await axios.get(`${V3}marketing_campaigns/clients?${query}`, owner());
      expect(answer.status).toBe(422);
    },
  );
});

describe('a send', () => {
  it('reaches opted-in clients only, charges a credit each and keeps one answer per key', async () => {
    // The headers are copied before the key is added, so the Authorization header stays. All three
    // posts below share this config and therefore the key.
    const config = { ...owner() };
    config.headers = { ...config.headers, 'Idempotency-Key': 'send-1' };
    const body = { message: 'Hello!', client_ids: [9001, 9002, 9003, 9010], image_token: null };
    const first = await axios.post(`${V3}marketing_campaigns`, body, config);
    expect(first.status).toBe(201);
    // Ben opted out and Brett is banned: both dropped.
    expect(first.data.data).toMatchObject({ recipients_count: 2, credits_used: 2 });
    // The same key with the same body returns the first campaign, as the equal id shows.
    const again = await axios.post(`${V3}marketing_campaigns`, body, config);
    expect(again.data.data.id).toBe(first.data.data.id);
    // The same key with a different body is a conflict, so a new message cannot be mistaken for a
    // repeat of the old one.
    const other = await axios.post(`${V3}marketing_campaigns`, { ...body, message: 'Other' }, config);
    expect(other.status).toBe(409);
    const credits = await axios.get(`${V3}purchase_features/credits`, owner());
    // 40 less 2 is 38: two recipients at one credit each, with nothing charged for the repeat or
    // the conflict.
    expect(credits.data.meta).toEqual({ crm_credit_balance: 38, crm_monthly_credit: 100 });
  });

  it('refuses not-yet-subscribed clients without the consent; with it, sends and records who confirmed whom', async () => {
    // 9001 could receive this, but 9005 has not subscribed, and that one client is enough to
    // refuse the whole send.
    const refused = await axios.post(`${V3}marketing_campaigns`, { message: 'Hi', client_ids: [9001, 9005], image_token: null }, owner());
    expect(refused.status).toBe(422);
    expect(refused.data.errors[0]).toMatchObject({ type: 'consent_required' });
    // The balance is still 40, so the refusal came before any charge.
    expect((await axios.get(`${V3}purchase_features/credits`, owner())).data.meta.crm_credit_balance).toBe(40);

    // The confirmation covers Rosa and Phone Only, never Ben, who opted out.
    const body = { message: 'Hi', client_ids: [9001, 9002, 9005, 9006], image_token: null, consent_confirmed: true };
    const sent = await axios.post(`${V3}marketing_campaigns`, body, owner());
    expect(sent.status).toBe(201);
    // Of the four ids 9002 is dropped, leaving 9001, 9005 and 9006: three recipients at one credit
    // each.
    expect(sent.data.data).toMatchObject({ recipients_count: 3, credits_used: 3 });
    // Only 9005 and 9006 are recorded. 9001 had opted in already and needed no confirmation,
    // though she is among the recipients.
    expect(consentConfirmations()).toEqual([
      { business_token: 'bt-zinnia-studio', user_guid: 'usr-0001', confirmed_at: expect.any(String), client_ids: [9005, 9006], campaign_id: sent.data.data.id },
    ]);
    const list = await axios.get<{ data: Client[] }>(`${V3}marketing_campaigns/clients?with_phone=true`, owner());
    // The confirmation also changes the stored consent, so 9005 now reads optin, while the opt-out
    // of 9002 stays.
    expect(list.data.data.find((client) => client.id === 9005)?.consent_status).toBe('optin');
    expect(list.data.data.find((client) => client.id === 9002)?.consent_status).toBe('optout');
  });

  it('charges three credits a text with a picture, and refuses a send above the balance', async () => {
    // The picture has to be uploaded first, because a send accepts only a token that an upload
    // gave out.
    const form = new FormData();
    form.append('file', new Blob([PNG], { type: 'image/png' }), 'look.png');
    const upload = await axios.post(`${V3}files?context=marketing_campaign`, form, owner());
    expect(upload.status).toBe(201);
    const body = { message: 'Look!', client_ids: [9001, 9010], image_token: upload.data.data.token };
    // Two recipients at three credits come to 6, so 5 falls one short and 6 is exactly enough. The
    // pair shows that a send may use up the whole balance.
    await setSwitch({ balance: 5 });
    const short = await axios.post(`${V3}marketing_campaigns`, body, owner());
    expect(short.status).toBe(422);
    expect(short.data.errors[0]).toMatchObject({ type: 'insufficient_credits' });
    await setSwitch({ balance: 6 });
    expect((await axios.post(`${V3}marketing_campaigns`, body, owner())).data.data).toMatchObject({ credits_used: 6 });
  });

  it('sends a test to the business only, and refuses it for a business without a phone', async () => {
    const test = { message: 'Test', image_token: null, test: true };
    expect((await axios.post(`${V3}marketing_campaigns/test`, test, owner())).status).toBe(201);
    // The same body with a client list is refused, so a test cannot be used to reach clients.
    expect((await axios.post(`${V3}marketing_campaigns/test`, { ...test, client_ids: [9001] }, owner())).status).toBe(422);
    // Switched off only after a test has succeeded, so the missing phone is what changes the
    // answer.
    await setSwitch({ businessPhone: false });
    const refused = await axios.post(`${V3}marketing_campaigns/test`, test, owner());
    expect(refused.status).toBe(422);
    expect(refused.data.errors[0]).toMatchObject({ type: 'no_business_phone' });
  });

  it('refuses a picture token it never gave, and a client of another business', async () => {
    const unknownPicture = await axios.post(`${V3}marketing_campaigns`, { message: 'x', client_ids: [9001], image_token: 'img-unknown' }, owner());
    expect(unknownPicture.status).toBe(422);
    // 9501 is not in this business's book, and the answer is 404 rather than 403.
    const foreign = await axios.post(`${V3}marketing_campaigns`, { message: 'x', client_ids: [9501], image_token: null }, owner());
    expect(foreign.status).toBe(404);
  });
});

describe("a client's answer on the business's phone", () => {
  it('records the consent for the book’s clients with that phone; whoever checks out may ask', async () => {
    // The phone is typed with brackets and a dash while the book shows 4155550202, so the match
    // must ignore punctuation. One client has it, hence clients_count 1.
    const answer = await axios.post(`${V3}marketing_campaigns/consents`, { phone: '(415) 555-0202', consent_status: 'optin' }, owner());
    expect(answer.status).toBe(201);
    expect(answer.data.data).toEqual({ consent_status: 'optin', clients_count: 1 });
    const list = await axios.get<{ data: Client[] }>(`${V3}marketing_campaigns/clients?with_phone=true`, owner());
    expect(list.data.data.find((client) => client.name === 'Ben Carter')?.consent_status).toBe('optin');

    // Seven digits without an area code are refused, although they end Ben's number.
    expect((await axios.post(`${V3}marketing_campaigns/consents`, { phone: '555-0202', consent_status: 'optin' }, owner())).status).toBe(422);
    expect((await axios.post(`${V3}marketing_campaigns/consents`, { phone: '4155550202', consent_status: 'maybe' }, owner())).status).toBe(422);
    // The phone and the status are both valid here, so the 403 comes from the checkout right that
    // was taken from Lena.
    expect((await axios.post(`${V3}marketing_campaigns/consents`, { phone: '4155550202', consent_status: 'optout' }, lena({ checkout_clients: false }))).status).toBe(403);
  });
});

describe('campaign pictures', () => {
  // Bytes and type are given separately so that a case can declare a type its content does not
  // match.
  const upload = (bytes: Uint8Array<ArrayBuffer>, type: string) => {
    const form = new FormData();
    form.append('file', new Blob([bytes], { type }), 'picture');
    return axios.post(`${V3}files?context=marketing_campaign`, form, owner());
  };
  const PNG_HEAD = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
  // A new Uint8Array is filled with zeros, so the result starts with the given bytes and has
  // exactly the requested size. That lets the size limit be tested on content which passes the
  // type check.
  const sized = (head: number[], size: number) => {
    const bytes = new Uint8Array(size);
    bytes.set(head);
    return bytes;
  };

  // The content decides and not the declared type: a GIF sent as image/jpg passes, while plain
  // text sent as image/png does not. The size limit is exclusive: 1,048,576 bytes, or 1024 times
  // 1024, is refused and one byte less is accepted.
  it.each([
    ['a PNG', 201, PNG, 'image/png'],
    ['a GIF named as a JPEG, as phones send them', 201, new Uint8Array([0x47, 0x49, 0x46, 0x38, 0x39, 0x61, 1, 0]), 'image/jpg'],
    ['a JPEG', 201, new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 0x10]), 'image/jpeg'],
    ['a WebP', 422, new Uint8Array([0x52, 0x49, 0x46, 0x46, 0, 0, 0, 0, 0x57, 0x45, 0x42, 0x50]), 'image/webp'],
    ['a text named as a PNG', 422, new Uint8Array(new TextEncoder().encode('not a picture')), 'image/png'],
    ['a PNG of exactly 1 MB', 422, sized(PNG_HEAD, 1_048_576), 'image/png'],
    ['a PNG a byte under 1 MB', 201, sized(PNG_HEAD, 1_048_575), 'image/png'],
  ])('%s: %p', async (_, status, bytes, type) => {
    const answer = await upload(bytes, type);
    expect(answer.status).toBe(status);
    // A refused upload gives out no token, so this is checked only for the accepted rows.
    if (status === 201) expect(answer.data.data.token).toMatch(/^img-/);
  });
});

describe('credits', () => {
  it('are bought by the owner alone, on a card that has not expired, once per key', async () => {
    // Copies both the config and its headers, so the session's Authorization header goes along
    // with the key.
    const withKey = (config: AxiosRequestConfig, key: string) => ({ ...config, headers: { ...config.headers, 'Idempotency-Key': key } });
    // Lena gets the marketing right here, so her 403 shows that this right alone does not allow a
    // purchase.
    const manager = lena({ manage_marketing_campaigns: true });
    expect((await axios.post(`${V3}purchase_features/credits/2/purchase`, {}, manager)).status).toBe(403);
    expect((await axios.post(`${V3}purchase_features/credits/99/purchase`, {}, owner())).status).toBe(404);

    // The card goes from none to expired to valid while the key stays buy-1, so each later attempt
    // would repeat the earlier refusal if refusals were kept.
    await setCard('none');
    const noCard = await axios.post(`${V3}purchase_features/credits/2/purchase`, {}, withKey(owner(), 'buy-1'));
    expect(noCard.status).toBe(422);
    expect(noCard.data.errors[0]).toMatchObject({ type: 'no_card' });
    await setCard('expired');
    const expired = await axios.post(`${V3}purchase_features/credits/2/purchase`, {}, withKey(owner(), 'buy-1'));
    expect(expired.data.errors).toEqual([expect.objectContaining({ type: 'expired_card' })]);

    // The refusals were not kept: the same key, once the card is good, buys; its replay charges nothing more.
    await setCard('valid');
    const bought = await axios.post(`${V3}purchase_features/credits/2/purchase`, {}, withKey(owner(), 'buy-1'));
    expect(bought.status).toBe(201);
    const replay = await axios.post(`${V3}purchase_features/credits/2/purchase`, {}, withKey(owner(), 'buy-1'));
    expect(replay.data).toEqual(bought.data);
    // The bundle adds 500 to the seeded 40. A replay that bought again would have left 1040.
    expect((await axios.get(`${V3}purchase_features/credits`, owner())).data.meta.crm_credit_balance).toBe(540);
  });

  it('the card on file is the business’s, shown to the owner', async () => {
    const payments = await axios.get('http://localhost:8080/api/v2/payments', owner());
    expect(payments.data.card).toMatchObject({ brand: 'visa', last4: '4242', exp_month: 12, exp_year: 2030 });
  });

  it('the card switch speaks for a business that saved its own card too', async () => {
    const saved = await axios.post('http://localhost:8080/api/v2/payments/card', { stripe_token: 'tok_test_amex_0005_kept', exp_month: 3, exp_year: 2031 }, owner());
    expect(saved.status).toBe(201);
    expect((await axios.get('http://localhost:8080/api/v2/payments', owner())).data.card).toMatchObject({ last4: '0005' });
    // The switch is set after the business saved its own card, and the next read shows the
    // switch's card, ending in 0069, in place of the saved one ending in 0005.
    await setCard('expired');
    expect((await axios.get('http://localhost:8080/api/v2/payments', owner())).data.card).toMatchObject({ last4: '0069', exp_year: 2024 });
  });

  it('offer the bundles with the balance, and a purchase adds to it; a free bundle is not for sale', async () => {
    const before = await axios.get(`${V3}purchase_features/credits`, owner());
    expect(before.data.meta).toEqual({ crm_credit_balance: 40, crm_monthly_credit: 100 });
    // Bundle 1 exists but is free, so it answers 422, unlike the unknown bundle 99, which answers
    // 404.
    expect((await axios.post(`${V3}purchase_features/credits/1/purchase`, {}, owner())).status).toBe(422);
    expect((await axios.post(`${V3}purchase_features/credits/2/purchase`, {}, owner())).status).toBe(201);
    const after = await axios.get(`${V3}purchase_features/credits`, owner());
    // 40 plus 500, so the refused bundle added nothing. This purchase sends no idempotency key,
    // which shows that the key is optional.
    expect(after.data.meta.crm_credit_balance).toBe(540);
  });
});

describe('the number verification', () => {
  // A complete, valid form; the refusal rows below copy it and spoil one field each. Its empty
  // line2 is accepted.
  const details = {
    first_name: 'Maya',
    last_name: 'Okafor',
    business_email: 'hello@zinniahair.test',
    business_phone: '415-555-0100',
    location: { line1: '2150 Mission St', line2: '', city: 'San Francisco', zip_code: '94110', state: 'CA' },
  };

  it('takes the whole form from the owner, stores it and goes pending', async () => {
    // Set to unverified first, so the pending status read below can only come from the PUT.
    setVerificationStatus('unverified');
    const saved = await axios.put(`${V3}marketing_campaigns/verification`, details, owner());
    expect(saved.status).toBe(200);
    const read = await axios.get(`${V3}marketing_campaigns/verification`, owner());
    expect(read.data.data).toEqual({ status: 'pending', daily_limit: 2, details });
  });

  // Rows that change the location spread it again, since replacing it outright would lose its
  // other fields and the refusal could have another cause. The city of one space shows that a
  // blank counts as missing.
  it.each([
    ['a bad e-mail', { ...details, business_email: 'nope' }],
    ['a short phone', { ...details, business_phone: '555-0100' }],
    ['no city', { ...details, location: { ...details.location, city: ' ' } }],
    ['a state name', { ...details, location: { ...details.location, state: 'California' } }],
  ])('refuses %s', async (_, body) => {
    setVerificationStatus('unverified');
    expect((await axios.put(`${V3}marketing_campaigns/verification`, body, owner())).status).toBe(422);
  });

  it('is the owner’s alone', async () => {
    setVerificationStatus('unverified');
    // The form is valid and Lena holds the marketing right, so only her not being the owner is
    // left to explain the 403.
    const answer = await axios.put(`${V3}marketing_campaigns/verification`, details, lena({ manage_marketing_campaigns: true }));
    expect(answer.status).toBe(403);
  });
});

// Lays out the older shared area by hand and then reads it through the current functions and
// routes. The credit record is borrowed from bt-nobody, which gives its full shape without reading
// Zinnia's own credits before the old area is in place.
test("text marketing kept by an earlier version in one area of every business is read as each business's own", async () => {
  const ZINNIA = 'bt-zinnia-studio';
  const confirmation = { business_token: ZINNIA, user_guid: 'usr-0001', confirmed_at: '2026-12-01T18:00:00.000Z', client_ids: [9001], campaign_id: 901 };
  // As a stored row lays it, before the text marketing is first read.
  db().extra.marketing = {
    credits: { [ZINNIA]: { ...textCreditsOf('bt-nobody'), balance: 7 } },
    verification: { [ZINNIA]: { status: 'pending', details: null } },
    consent: { [ZINNIA]: { 9001: 'optout' } },
    uploads: { [ZINNIA]: ['img-kept'] },
    consentConfirmations: [confirmation, { ...confirmation, business_token: 'bt-quenta-nails' }],
    nextCampaignId: 950,
    seedBalance: null,
    noBusinessPhone: false,
    verificationSeed: 'verified',
  };
  // 7 is the balance from the old area; the seeded 40 would mean that it had been passed over.
  expect(textCreditsOf(ZINNIA).balance).toBe(7);
  // The old list held a confirmation for each of two businesses, and only Zinnia's comes back.
  expect(consentConfirmations()).toEqual([confirmation]);
  expect((await axios.get(`${V3}marketing_campaigns/verification`, owner())).data.data).toMatchObject({ status: 'pending' });
  const sent = await axios.post(`${V3}marketing_campaigns`, { message: 'Hello', client_ids: [9010], image_token: 'img-kept' }, owner());
  // The id goes on from the kept counter at 950, and the kept upload token is still accepted. One
  // recipient with a picture costs three credits, which the balance of 7 covers.
  expect(sent.data.data).toMatchObject({ id: 950, credits_used: 3 });
});
