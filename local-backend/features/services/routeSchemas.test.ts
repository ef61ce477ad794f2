/*
 * Tables of requests to the catalog routes are run against their expected answers: malformed ones,
 * ones from callers without the right, and ones that must pass. Each request starts from a valid
 * body with one part replaced, so the expected error can be traced to that part. Most refusals are
 * compared between the route's schema, its handler and the whole app. Where the handler alone
 * would answer differently, only the app's answer is checked, and one test calls the handlers
 * directly to show what the schema prevents.
 */
import { setupLocalBackend } from '../../../src/test/backend';
import { type Answer, appAnswer, expectHandlerForbids, expectPassed, expectRefusedAlike, handlerAnswer, refused, type Sent } from '../../routeSchemaChecks';
import { legacyRow } from './catalog';
import { servicesFeature } from './index';

setupLocalBackend();

/**
 * A body that passes the service schema as it stands. The rows spread it and replace one field, so
 * an error can only come from the replaced field. Amounts are cents: 2500 is $25.00. If a field
 * here became invalid, its error would be added to the expected lists and rows would fail for the
 * wrong reason.
 */
const SERVICE = {
  name: 'Toner',
  duration: { start: 20 },
  price: { priceType: 'FIXED', amount: { currency: 'USD', value: 2500 } },
  deposit: { isRequired: false, isOnlyForNewClients: false, amount: { currency: 'USD', value: 0 } },
  image: { url: '', name: '' },
  providerTokens: [],
  isClientBookable: true,
  color: '1, 2, 3',
  isDemo: false,
  options: [],
};
/**
 * Has neither an id nor a deposit, since the schema lets both be absent in an option. Rows add one
 * of them when it is the thing under test.
 */
const OPTION = { name: 'Short', duration: { start: 15 }, price: { priceType: 'FIXED', amount: { currency: 'USD', value: 2000 } } };

/**
 * Creating and changing a service are held to the same rules, so the refusal rows are split
 * between these two helpers and not written out twice.
 */
const create = (body: unknown): Sent => ({ method: 'POST', path: '/api/v4/services', body });
const update = (body: unknown): Sent => ({ method: 'PUT', path: '/api/v4/services/1001', body });

// Each request breaks a rule of its route: the schema refuses it as the handler alone would, and the
// whole app answers the same.
describe('the catalog routes refuse a malformed request as their handlers do', () => {
  // A price breaks one rule at a time: whole cents is checked first and stops the check. So
  // 100_000_000.5, which is both fractional and too high, gets only the whole-cents message, while
  // 1e300 counts as an integer, passes that step and gets the maximum's message. Separate fields
  // do add up, in the order name, duration, price. In an option's error the field carries its
  // position, so a fault in the second option is reported under options.1. Text that looks like a
  // number, such as '25.00' or '5', is refused and not converted.
  test.each<[string, Sent, Answer]>([
    ['a price of text', create({ ...SERVICE, price: { amount: { value: '25.00' } } }), refused({ message: 'Price must be whole cents', field: 'price' })],
    ['a price of part of a cent', update({ ...SERVICE, price: { amount: { value: 2500.5 } } }), refused({ message: 'Price must be whole cents', field: 'price' })],
    ['a price of part of a cent above the most a service costs', create({ ...SERVICE, price: { amount: { value: 100_000_000.5 } } }), refused({ message: 'Price must be whole cents', field: 'price' })],
    ['a price above the most a service costs', create({ ...SERVICE, price: { amount: { value: 1e300 } } }), refused({ message: 'Price must be less than $1,000,000.00', field: 'price' })],
    ['a duration of text', create({ ...SERVICE, duration: { start: 'NaN' } }), refused({ message: 'Duration must be whole minutes above zero', field: 'duration' })],
    ['a processing time of text', create({ ...SERVICE, duration: { start: 20, processing: '5' } }), refused({ message: 'Duration is longer than a service may take', field: 'duration' })],
    ['a deposit of part of a cent', create({ ...SERVICE, deposit: { isRequired: true, amount: { value: 0.5 } } }), refused({ message: 'Deposit must be whole cents', field: 'deposit' })],
    [
      'no name, no time and no price: every rule, in order',
      create({ ...SERVICE, name: ' ', duration: undefined, price: null }),
      refused(
        { message: 'Name is required', field: 'name' },
        { message: 'Duration must be whole minutes above zero', field: 'duration' },
        { message: 'Price must be whole cents', field: 'price' },
      ),
    ],
    ['options that are no list', create({ ...SERVICE, options: { name: 'x' } }), refused({ message: 'Options must be a list', field: 'options' })],
    [
      'a second option without a name or a whole price',
      update({ ...SERVICE, options: [OPTION, { ...OPTION, name: '', price: { amount: { value: -100 } } }] }),
      refused({ message: 'Each option needs a name', field: 'options.1.name' }, { message: 'Price must be whole cents', field: 'options.1.price' }),
    ],
    ['a body that is no record', create('null'), { status: 422, data: { errors: [{ message: 'A service record is required' }] } }],
    ['a website order of text places', { method: 'PATCH', path: '/api/v3/services/update_ordering', body: { ordering: [{ service_id: 1001, ordering_position: '1' }] } }, refused({ message: 'ordering must list service_id and ordering_position', field: 'ordering' })],
    ['an older website order with no list', { method: 'PATCH', path: '/api/v2/services/update_ordering', body: {} }, refused({ message: 'ordering must list service_id and ordering_position', field: 'ordering' })],
    [
      'a booking order naming a service twice',
      { method: 'PATCH', path: '/api/v3/services/booking_order', body: { service_booking_order: [{ service_guid: 'svc-0001', order: 1 }, { service_guid: 'svc-0001', order: 2 }] } },
      refused({ message: 'service_booking_order must list service_guid and order', field: 'service_booking_order' }),
    ],
    ['a booking order of part of a place', { method: 'PATCH', path: '/api/v3/services/booking_order', body: { service_booking_order: [{ service_guid: 'svc-0001', order: 1.5 }] } }, refused({ message: 'service_booking_order must list service_guid and order', field: 'service_booking_order' })],
    ['a category without a name', { method: 'POST', path: '/api/v3/service_categories', body: { name: 7 } }, refused({ message: 'Name is required', field: 'name' })],
    ['a category renamed to blanks', { method: 'PUT', path: '/api/v3/service_categories/1', body: { name: '  ' } }, refused({ message: 'Name is required', field: 'name' })],
    ['locations added as one text', { method: 'PUT', path: '/api/v4/services/svc-signature-cut/locations', body: { additions: 'loc-mission-main' } }, refused({ message: 'Additions and subtractions must be lists of location tokens' })],
    ['a location record without its token', { method: 'PUT', path: '/api/v4/services/svc-signature-cut/locations', body: { subtractions: [{ is_online_bookable: true }] } }, refused({ message: 'Additions and subtractions must be lists of location tokens' })],
    ['locations of no space', { method: 'GET', path: '/api/v4/locations?space_token=' }, { status: 404, data: { errors: [{ message: 'Space not found', code: 'not_found', type: 'not_found' }] } }],
    ['a page of categories of NaN', { method: 'GET', path: '/api/v4/catalog_categories?size=NaN' }, refused({ message: 'size must be a positive whole number', field: 'size' })],
    ['a page of categories of part of one', { method: 'GET', path: '/api/v4/catalog_categories?size=2.5' }, refused({ message: 'size must be a positive whole number', field: 'size' })],
    ['more suggestions than are offered', { method: 'GET', path: '/api/v3/recommendations/biz-0001/services?limit=21' }, refused({ message: 'limit must be between 1 and 20' })],
    ['a page of packages of none', { method: 'GET', path: '/api/v4/packages?size=0' }, refused({ message: 'size must be between 1 and 50' })],
    ['a page of packages after a cursor it never gave', { method: 'GET', path: '/api/v4/packages?cursor=10' }, refused({ message: 'Invalid cursor' })],
  ])('%s', async (_, sent, expected) => {
    await expectRefusedAlike(servicesFeature, sent, expected);
  });
});

// These bodies cannot be compared with the handler's own answer, because the handler alone would
// throw or store them. The schema is stricter than the handler here on purpose, and removing its
// rule would let the value through.
describe('the catalog routes refuse what their handlers would have kept broken', () => {
  // A null option still yields one error for each of its three required fields, not a single error
  // for the whole option. Both deposit rows end at the field deposit, though one fails on the
  // record itself and the other on its missing amount. The id 'first' fails because a text id must
  // be digits only; the id '8' in the passing requests further down is accepted.
  test.each<[string, Sent, Answer]>([
    // The option's handler read fields of nothing and threw.
    [
      'an option that is nothing',
      create({ ...SERVICE, options: [null] }),
      refused(
        { message: 'Each option needs a name', field: 'options.0.name' },
        { message: 'Duration must be whole minutes above zero', field: 'options.0.duration' },
        { message: 'Price must be whole cents', field: 'options.0.price' },
      ),
    ],
    // Kept as sent, these broke every later read of the older rows.
    ['a deposit of a number', create({ ...SERVICE, deposit: 5 }), refused({ message: 'Deposit must be whole cents', field: 'deposit' })],
    ['a deposit without its amount', update({ ...SERVICE, deposit: { isRequired: false } }), refused({ message: 'Deposit must be whole cents', field: 'deposit' })],
    // Kept as NaN.
    ['an option id of a word', update({ ...SERVICE, options: [{ ...OPTION, id: 'first' }] }), refused({ message: 'Each option id is a whole number', field: 'options.0.id' })],
  ])('%s', async (_, sent, expected) => {
    // Goes through the whole app alone. Asking the handler for the same answer would fail for each
    // of these rows.
    expect(await appAnswer(sent)).toEqual(expected);
  });

  // Shows why the schema has its deposit rule: the same body that the app refuses above with the
  // deposit's message is accepted when the handlers are called without the schema, and the stored
  // result then cannot be turned into an older row.
  test('such a deposit, had it been kept, breaks the older rows', async () => {
    const kept = await handlerAnswer(servicesFeature.handlers, create({ ...SERVICE, deposit: 5 }));
    // If no handler answered, the status would be undefined and the test would stop here, before
    // the next line reads the data.
    expect(kept?.status).toBe(201);
    // The call sits inside an arrow function so that expect can catch the throw. The cast borrows
    // legacyRow's own parameter type, as the answer's data has no useful type of its own.
    expect(() => legacyRow((kept?.data as { data: Parameters<typeof legacyRow>[0] }).data)).toThrow(TypeError);
  });
});

// usr-0003 holds neither the services right nor the website's; Quenta Nails' guid is not her business's.
describe("a caller without the route's own right is refused by its handler, whatever the body", () => {
  // The bodies and the limit of 99 are malformed on purpose. Each would be refused by its schema
  // if the schema were applied first, so a validation error here would mean that the right is no
  // longer checked before the content. The last row names no user: the default caller is refused
  // because biz-0002 belongs to another business token, not because a role is lacking.
  test.each<[string, Sent]>([
    ['a new service', { ...create({ name: 5 }), user: 'usr-0003' }],
    ['the booking order', { method: 'PATCH', path: '/api/v3/services/booking_order', body: {}, user: 'usr-0003' }],
    ['a category', { method: 'POST', path: '/api/v3/service_categories', body: {}, user: 'usr-0003' }],
    ["another business's suggestions", { method: 'GET', path: '/api/v3/recommendations/biz-0002/services?limit=99' }],
  ])('%s', async (_, sent) => {
    await expectHandlerForbids(servicesFeature, sent);
  });
});

describe('the requests the app sends pass their schemas', () => {
  // The rows sit on the permitted edges: a null deposit, option ids as the number 7 and the text
  // '8', a place of 0, and locations given as both records and bare tokens. Extra fields such as
  // token and guid pass, because the schemas leave unknown keys alone. The packages cursor has to
  // be encoded: a bare plus sign in a query is read as a space, so 'c+10/page==' would arrive as
  // 'c 10/page==' and fail the cursor's pattern.
  test.each<[string, Sent, number]>([
    ['a new service', create(SERVICE), 201],
    ['a new service with options, its deposit required', create({ ...SERVICE, deposit: { isRequired: true, isOnlyForNewClients: true, amount: { currency: 'USD', value: 1000 } }, options: [OPTION, { ...OPTION, name: 'Long', deposit: null }] }), 201],
    ['a service changed, its options named by id', update({ ...SERVICE, id: '1001', token: 'st-svc-0001', guid: 'svc-0001', options: [{ ...OPTION, id: 7 }, { ...OPTION, id: '8' }] }), 200],
    ['the website order', { method: 'PATCH', path: '/api/v3/services/update_ordering', body: { ordering: [{ service_id: 1001, ordering_position: 0 }] } }, 200],
    ['the booking order', { method: 'PATCH', path: '/api/v3/services/booking_order', body: { service_booking_order: [{ service_guid: 'svc-0001', order: 1 }] } }, 200],
    ['a category', { method: 'POST', path: '/api/v3/service_categories', body: { name: 'Nails' } }, 201],
    ['a category renamed', { method: 'PUT', path: '/api/v3/service_categories/1', body: { id: 1, name: 'Cuts' } }, 200],
    ['locations as records and tokens', { method: 'PUT', path: '/api/v4/services/svc-signature-cut/locations', body: { additions: [{ location_token: 'loc-mission-suite', is_online_bookable: false }], subtractions: ['loc-mission-main'] } }, 200],
    ['a space\'s locations', { method: 'GET', path: '/api/v4/locations?space_token=sp-mission' }, 200],
    ['categories filtered, a page on', { method: 'GET', path: '/api/v4/catalog_categories?business_token=bt-zinnia-studio&catalog_category_tokens[]=cc-1&size=20&cursor=0' }, 200],
    ['three suggestions', { method: 'GET', path: '/api/v3/recommendations/biz-0001/services?limit=3&query=cut' }, 200],
    ['packages, the second page', { method: 'GET', path: `/api/v4/packages?size=10&cursor=${encodeURIComponent('c+10/page==')}` }, 200],
  ])('%s', async (_, sent, status) => {
    await expectPassed(servicesFeature, sent, status);
  });

  // The last segment, assignments, stands where a service's id would. This body has no name,
  // duration or price, so if the service schema were applied to the path, the request would be
  // refused with three errors.
  test("the team's service assignments, on a path of the same form, are not held to a service's rules", async () => {
    const sent: Sent = { method: 'PUT', path: '/api/v4/services/assignments', body: { additions: [], subtractions: [] } };
    await expectPassed(servicesFeature, sent, 200);
  });
});
