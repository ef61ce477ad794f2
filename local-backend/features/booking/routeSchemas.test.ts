/*
 * Sends malformed and well-formed bodies to the two booking check routes, signed in as a member of
 * the studio, and compares the status and errors that come back. The table covers bodies refused
 * with 422; the last test covers bodies that must still pass, and a search of another business,
 * which must get 403.
 */
import axios from 'axios';

import { answerOf, setupLocalBackend } from '../../../src/test/backend';
import { signedIn } from '../../routeSchemaChecks';
import { ROOM_ONE, SERVICE_NEEDING_ROOM } from '.';

setupLocalBackend();

const API = 'http://localhost:8080/api';
const ZINNIA = 'bt-zinnia-studio';

const owner = () => signedIn('usr-0001', ZINNIA);

type Send = () => Promise<{ status: number; data: unknown }>;
/**
 * Returns a function instead of posting at once: the table's rows are built while the tests are
 * being collected, and the request must wait until its own test runs.
 */
const availability = (body: unknown): Send => () => axios.post(`${API}/v3/schedules/resource_availability`, body, owner());
/**
 * The studio's token comes first and the case's own filters are spread over it, so a case can
 * replace the business, as the 403 check does. A body without filters adds nothing.
 */
const requirements = (body: Record<string, unknown>): Send => () =>
  axios.post(`${API}/v4/service-requirements/search`, { ...body, filters: { business_token: ZINNIA, ...(body.filters as object) } }, owner());

/**
 * A valid hour; cases swap its two ends to get a range that ends before it starts.
 */
const RANGE = { from: '2027-02-10T18:00:00.000Z', to: '2027-02-10T19:00:00.000Z' };
const NO_RANGE = { message: 'A time range that ends after it starts is needed.', field: 'from' };
const TOKENS = { message: 'Resource tokens are not valid.', field: 'resource_tokens' };
const SIZE = { message: 'size must be a positive whole number', field: 'pagination.size' };

describe("the booking form's checks refuse a malformed body at the route, as their handlers do", () => {
  test.each<[string, Send, object]>([
    ['an availability without a body', availability(undefined), NO_RANGE],
    ['an availability from no time', availability({ ...RANGE, from: 'morning', resource_tokens: [ROOM_ONE] }), NO_RANGE],
    ['an availability that ends before it starts', availability({ from: RANGE.to, to: RANGE.from, resource_tokens: [ROOM_ONE] }), NO_RANGE],
    ['an availability without tokens', availability(RANGE), TOKENS],
    ['an availability of tokens that are numbers', availability({ ...RANGE, resource_tokens: [1, 2] }), TOKENS],
    ['the first broken rule, in the handler\'s order', availability({ from: RANGE.to, to: RANGE.from, resource_tokens: 'room' }), NO_RANGE],
    ['requirements of services named by one text', requirements({ filters: { service_tokens: SERVICE_NEEDING_ROOM } }), { message: 'Service tokens are not valid.', field: 'filters.service_tokens' }],
    ['requirements a page of none', requirements({ pagination: { size: 0 } }), SIZE],
    ['requirements a page of half a record', requirements({ pagination: { size: 2.5 } }), SIZE],
    ['requirements a page of words', requirements({ pagination: { size: 'all' } }), SIZE],
  ])('%s: 422', async (_, send, refusal) => {
    const answer = await answerOf(send());
    // The list must hold exactly one error. For the row that breaks both the range and the tokens,
    // this shows that checking stops at the range.
    expect([answer.status, answer.data.errors]).toEqual([422, [refusal]]);
  });

  test('the bodies the app sends still pass', async () => {
    const free = await answerOf(availability({ ...RANGE, resource_tokens: [ROOM_ONE], appointment_token: null })());
    expect([free.status, free.data.resourceAvailabilities]).toEqual([200, { [ROOM_ONE]: true }]);
    // A size sent as text passes because the schema converts it with Number: '10' becomes 10.
    const page = await answerOf(requirements({ filters: { service_tokens: [SERVICE_NEEDING_ROOM] }, pagination: { size: '10', cursor: null } })());
    expect([page.status, page.data.service_requirements.length]).toEqual([200, 1]);
    // A null size falls back to 50 in the schema, so it passes where 0 is refused.
    expect((await answerOf(requirements({ pagination: { size: null } })())).status).toBe(200);
    // Another business's search is still the handler's to refuse.
    expect((await answerOf(requirements({ filters: { business_token: 'bt-quenta-nails' } })())).status).toBe(403);
  });
});
