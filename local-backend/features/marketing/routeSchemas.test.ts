/*
 * Holds the marketing routes' schemas to their handlers by sending both the same requests. The
 * first table sends malformed requests that schema and handler must refuse alike, the second those
 * that only the handler can judge, the third callers without the right, and the last well-formed
 * requests. A handler names the first broken rule in its own order, so a row fixes that order as
 * well as the wording. The rows share a few valid bodies and spoil one part at a time.
 */
import { setupLocalBackend } from '../../../src/test/backend';
import { type Answer, expectHandlerForbids, expectPassed, expectRefusedAlike, refused, type Sent } from '../../routeSchemaChecks';
import { marketingFeature } from './index';
import { setVerificationStatus } from './marketing';
import { FIRST_REVIEW_ID } from './reviewsSeed';

setupLocalBackend();

/**
 * Names no user; the rows about missing rights spread the result and add one.
 */
const post = (path: string, body: unknown): Sent => ({ method: 'POST', path, body });
/**
 * Also the stem of the clients, test and consents paths below.
 */
const SEND = '/api/v3/marketing_campaigns';
const EMAIL = '/api/v3/marketing_campaigns/email';
/**
 * Points at a review the seed creates, so the refusals below concern the body and not a missing
 * record.
 */
const REVIEW = `/api/v2/reviews/${FIRST_REVIEW_ID}`;
/**
 * A complete form that passes each rule, so a row that spreads it and replaces one value is
 * refused for that value alone. An empty line2 is allowed, while the other address lines must be
 * filled. Keep it valid: the last table sends it as it stands and expects 200.
 */
const DETAILS = {
  first_name: 'Maya',
  last_name: 'Okafor',
  business_email: 'hello@zinniahair.test',
  business_phone: '415-555-0100',
  location: { line1: '2150 Mission St', line2: '', city: 'San Francisco', zip_code: '94110', state: 'CA' },
};
const verify = (body: unknown): Sent => ({ method: 'PUT', path: '/api/v3/marketing_campaigns/verification', body });
/**
 * Valid for a campaign but not for a test e-mail, which must not name clients; one row sends it
 * whole to the test route for that reason.
 */
const EMAIL_BODY = { subject: 'Spring hours', message: 'We open at nine.', client_ids: [9001] };

// Each request breaks a rule of its route: the schema refuses it as the handler alone would, and the
// whole app answers the same.
describe('the marketing routes refuse a malformed request as their handlers do', () => {
  // Each row is a title, a request and the one refusal expected. Several values sit just past a
  // limit: 1,601 characters against MESSAGE_MAX of 1,600, 2 ** 53 as the first whole number that
  // is no longer a safe integer, and 10.005 with a third decimal. The phone 555-0100 has seven
  // digits where ten are needed. The same fault can read differently by route: a numeric
  // image_token is "must be a text or null" for a text, but "Unknown image token" for an e-mail.
  test.each<[string, Sent, Answer]>([
    ['campaign clients with a phone of maybe', { method: 'GET', path: `${SEND}/clients?with_phone=maybe` }, refused({ message: 'with_phone must be true or false', field: 'with_phone' })],
    ['campaign clients unseen for NaN months', { method: 'GET', path: `${SEND}/clients?with_email=true&not_seen_more_than=NaN` }, refused({ message: 'not_seen_more_than must be a whole number', field: 'not_seen_more_than' })],
    ['campaign clients who spent part of a cent', { method: 'GET', path: `${SEND}/clients?with_total_charge_more_or_equal_to=10.005` }, refused({ message: 'with_total_charge_more_or_equal_to must be dollars to the cent', field: 'with_total_charge_more_or_equal_to' })],
    ['a text of blanks', post(SEND, { message: '   ', client_ids: [9001] }), refused({ message: 'message is required', field: 'message' })],
    ['a text longer than a campaign holds', post(SEND, { message: 'x'.repeat(1_601), client_ids: [9001] }), refused({ message: 'message is too long', field: 'message' })],
    ['a text whose picture is a number', post(SEND, { message: 'Hi', image_token: 7, client_ids: [9001] }), refused({ message: 'image_token must be a text or null', field: 'image_token' })],
    ['a text to clients of text ids', post(SEND, { message: 'Hi', client_ids: ['9001'] }), refused({ message: 'client_ids must be a list of client ids', field: 'client_ids' })],
    ['a text to more ids than a number holds', post(SEND, { message: 'Hi', client_ids: [2 ** 53] }), refused({ message: 'client_ids must be a list of client ids', field: 'client_ids' })],
    ['a test text to clients', post(`${SEND}/test`, { message: 'Hi', client_ids: [9001] }), refused({ message: 'A test goes to the business only', field: 'client_ids' })],
    ['an e-mail without a subject', post(EMAIL, { ...EMAIL_BODY, subject: 12 }), refused({ message: 'subject is required', field: 'subject' })],
    ['an e-mail of no body', post(EMAIL, 'null'), refused({ message: 'subject is required', field: 'subject' })],
    ['an e-mail whose picture is a number', post(EMAIL, { ...EMAIL_BODY, image_token: 7 }), refused({ message: 'Unknown image token', field: 'image_token' })],
    ['an e-mail whose picture is no web address', post(EMAIL, { ...EMAIL_BODY, image_url: 'javascript:alert(1)' }), refused({ message: 'image_url must be an http or https address', field: 'image_url' })],
    ['an e-mail to nobody', post(EMAIL, { ...EMAIL_BODY, client_ids: [] }), refused({ message: 'client_ids must be a list of client ids', field: 'client_ids' })],
    ['a test e-mail to clients', post(`${EMAIL}/test`, EMAIL_BODY), refused({ message: 'A test goes to you only', field: 'client_ids' })],
    ['an upload of no known use', { method: 'POST', path: '/api/v3/files?context=avatar' }, refused({ message: 'Unknown upload context', field: 'context' })],
    ['a verification of nothing', verify('false'), refused({ message: 'The details are required' })],
    ['a verification without an address', verify({ ...DETAILS, location: 'Mission St' }), refused({ message: 'location is required', field: 'location' })],
    ['a verification whose last name is a number', verify({ ...DETAILS, last_name: 7 }), refused({ message: 'last_name is required', field: 'last_name' })],
    ['a verification without a city', verify({ ...DETAILS, location: { ...DETAILS.location, city: ' ' } }), refused({ message: 'location.city is required', field: 'location.city' })],
    ['a verification of a short phone', verify({ ...DETAILS, business_phone: '555-0100' }), refused({ message: 'business_phone is not valid', field: 'business_phone' })],
    ['a verification of a state by name', verify({ ...DETAILS, location: { ...DETAILS.location, state: 'California' } }), refused({ message: 'location.state must be a state code', field: 'location.state' })],
    ['a consent of a short phone', post(`${SEND}/consents`, { phone: '555-0100', consent_status: 'optin' }), refused({ message: 'phone must be a 10-digit number', field: 'phone' })],
    ['a consent of maybe', post(`${SEND}/consents`, { phone: '(415) 555-0100', consent_status: 'maybe' }), refused({ message: 'consent_status must be optin or optout', field: 'consent_status' })],
    ['reviews of page zero', { method: 'GET', path: '/api/v2/reviews?page=0' }, refused({ message: 'page must be a whole number from 1', field: 'page' })],
    ['reviews of page NaN', { method: 'GET', path: '/api/v2/reviews?page=NaN' }, refused({ message: 'page must be a whole number from 1', field: 'page' })],
    ['a review hidden by text', { method: 'PUT', path: REVIEW, body: { hidden: 'true' } }, refused({ message: 'hidden must be true or false', field: 'hidden' })],
    ['a review pictured by a web address', { method: 'PUT', path: REVIEW, body: { image: 'https://example.com/a.png' } }, refused({ message: 'The picture must be a JPEG or PNG data URI', field: 'image' })],
    ['a review changed in nothing', { method: 'PUT', path: REVIEW, body: {} }, refused({ message: 'Nothing to change' })],
    ['a review changed by a text', { method: 'PUT', path: REVIEW, body: '"hide"' }, refused({ message: 'A JSON body is required' })],
    ['a redemption of text', post('/api/v2/account_credits/redeem', { amount: '10.00', redemption_type: 'subscription' }), refused({ message: 'amount must be a dollar amount above 0', field: 'amount' })],
    ['a redemption of part of a cent', post('/api/v2/account_credits/redeem', { amount: 0.005, redemption_type: 'subscription' }), refused({ message: 'amount must be a dollar amount above 0', field: 'amount' })],
    ['a redemption of a debt', post('/api/v2/account_credits/redeem', { amount: -5, redemption_type: 'subscription' }), refused({ message: 'amount must be a dollar amount above 0', field: 'amount' })],
    ['a referral of nobody', post('/api/v2/referrals', { name: ' ', email: 7 }), refused({ message: 'A name, an e-mail or a phone is required' })],
  ])('%s', async (_, sent, expected) => {
    // Set before each row, so that no row depends on the status an earlier one left behind.
    setVerificationStatus('unverified');
    // The expected message and field bind both sides: rewording a refusal in a handler means
    // rewording it in routeSchemas.ts and here.
    await expectRefusedAlike(marketingFeature, sent, expected);
  });
});

// A schema cannot see stored records, so it stops at the first rule that needs one and lets the
// request through, even when a later field is plainly wrong.
describe('the rules that hang on a record stay with the handlers', () => {
  // In the first row a token is present, so the e-mail schema returns before it reads image_url,
  // and "nope" goes unreported. In the second the body names an id, so the review schema leaves
  // "yes" unchecked. In the third the amount is above zero, which is all the schema asks;
  // comparing it with the account credit is the handler's work.
  test.each<[string, Sent, Answer]>([
    // Whether a picture token is known is the uploads'; the address after it is not checked first.
    ['an e-mail of an unknown picture and a bad address', post(EMAIL, { ...EMAIL_BODY, image_token: 'img-x', image_url: 'nope' }), refused({ message: 'Unknown image token', field: 'image_token' })],
    // An id that is not the review's is named before the rest.
    ['a review of another id, hidden by text', { method: 'PUT', path: REVIEW, body: { id: 1, hidden: 'yes' } }, refused({ message: 'The id does not match the address', field: 'id' })],
    ['a redemption above the credit', post('/api/v2/account_credits/redeem', { amount: 1e12, redemption_type: 'subscription' }), refused({ message: 'The amount is above the account credit', field: 'amount', type: 'insufficient_credit' })],
  ])('%s: the route passes it, the handler refuses it', async (_, sent, expected) => {
    // The expected answer is the handler's own refusal, though the schema has let the request
    // pass.
    await expectPassed(marketingFeature, sent, expected);
  });
});

// Lena (usr-0004) holds no marketing right; the manager (usr-0002) is not the owner.
describe("a caller without the route's own right is refused by its handler, whatever the body", () => {
  // The bodies are wrong on purpose: {} lacks a message or a name, and "all" is no amount. A
  // schema that judged the body first would answer with a field error instead of 403. The manager
  // is used where the route asks for the owner, Lena where it asks for the marketing right.
  test.each<[string, Sent]>([
    ['a text', { ...post(SEND, {}), user: 'usr-0004' }],
    ['an e-mail', { ...post(EMAIL, {}), user: 'usr-0004' }],
    ['a verification', { ...verify({}), user: 'usr-0002' }],
    ['a redemption', { ...post('/api/v2/account_credits/redeem', { amount: 'all' }), user: 'usr-0002' }],
    ['a referral', { ...post('/api/v2/referrals', {}), user: 'usr-0002' }],
  ])('%s', async (_, sent) => {
    await expectHandlerForbids(marketingFeature, sent);
  });
});

// Guards the other side: a schema stricter than its handler would block requests the app depends
// on.
describe('the requests the app sends pass their schemas', () => {
  // These rows use the looser forms that must stay allowed. "+1 (415) 555-0100" strips to
  // 14155550100, and dropping the leading 1 leaves ten digits. A null image_token or
  // image_navigation_url counts as none, 25.5 needs no second decimal, and a referral with an
  // empty name passes on its phone alone. The review's body repeats the id in its path, which the
  // handler compares. The key with_service_ids[] is not declared in the schema, whose loose object
  // lets it by.
  test.each<[string, Sent, number]>([
    ['campaign clients, filtered', { method: 'GET', path: `${SEND}/clients?with_phone=true&last_seen_during=6&with_total_charge_more_or_equal_to=25.5&with_service_ids[]=svc-0001` }, 200],
    ['a text', post(SEND, { message: 'Hello!', client_ids: [9001, 9002, 9003, 9010], image_token: null }), 201],
    ['a test text', post(`${SEND}/test`, { message: 'Hello!', image_token: null }), 201],
    ['an e-mail', post(EMAIL, { ...EMAIL_BODY, image_url: 'https://example.com/spring.png', image_navigation_url: null }), 201],
    ['a test e-mail', post(`${EMAIL}/test`, { subject: 'Spring hours', message: 'We open at nine.' }), 201],
    ['a verification', verify(DETAILS), 200],
    ['a consent', post(`${SEND}/consents`, { phone: '+1 (415) 555-0100', consent_status: 'optout' }), 201],
    ['reviews, the second page', { method: 'GET', path: '/api/v2/reviews?page=2' }, 200],
    ['a review hidden', { method: 'PUT', path: REVIEW, body: { id: FIRST_REVIEW_ID, hidden: true } }, 200],
    ['a redemption', post('/api/v2/account_credits/redeem', { amount: 10.5, redemption_type: 'subscription' }), 200],
    ['a referral by phone', post('/api/v2/referrals', { name: '', phone: '415-555-0199' }), 201],
  ])('%s', async (_, sent, status) => {
    // One of these rows submits a verification that is accepted, so each row starts from the same
    // status again.
    setVerificationStatus('unverified');
    // Here the third argument is only a status: 201 for the posts that send or record something,
    // 200 for reads, changes and the redemption.
    await expectPassed(marketingFeature, sent, status);
  });
});
