/*
 * Sends membership plan searches to the local backend as a signed-in owner and checks which bodies
 * the route turns away and which reach the handler. The table pairs each malformed body with the
 * exact message expected, so a change of wording on either side shows up here. The last test
 * covers the accepted forms of the same fields.
 */
import axios from 'axios';

import { answerOf, setupLocalBackend } from '../../../src/test/backend';
import { ZINNIA_STUDIO } from '../../businessScope';
import { signedIn } from '../../routeSchemaChecks';

setupLocalBackend();

const asOwner = () => signedIn('usr-0001', ZINNIA_STUDIO);

const searchPlans = (body: Record<string, unknown>) =>
  answerOf(axios.post('http://localhost:8080/api/v4/memberships/search', { businessToken: ZINNIA_STUDIO, ...body }, asOwner()));

const CURSOR = 'pagination.cursor must be a cursor of this search.';
const SIZE = 'pagination.size must be a whole number from 1 to 100.';
const IDENTIFIERS = 'identifiers must be a list of tokens.';

describe('the memberships search refuses a malformed page as its handler does', () => {
  it.each<[string, Record<string, unknown>, string]>([
    ['a cursor that is a number', { pagination: { cursor: 20 } }, CURSOR],
    ['a cursor of words', { pagination: { cursor: 'next' } }, CURSOR],
    ['a page of no plans', { pagination: { size: 0 } }, SIZE],
    ['a page of part of a plan', { pagination: { size: 2.5 } }, SIZE],
    ['a page size of text', { pagination: { cursor: '', size: '20' } }, SIZE],
    ['a page larger than the largest', { pagination: { size: 101 } }, SIZE],
    ['identifiers of one token, not a list', { identifiers: 'mbr-long-terms' }, IDENTIFIERS],
    ['identifiers of numbers', { identifiers: [7] }, IDENTIFIERS],
    // The handler would refuse another business first: the route names the broken rule instead.
    ['a cursor of words, naming another business', { businessToken: 'bt-someone-else', pagination: { cursor: 'next' } }, CURSOR],
  ])('%s: 422 with the handler\'s words', async (_, body, message) => {
    const answer = await searchPlans(body);
    // Status and errors are compared as one pair, so a failure shows both, and an extra error
    // entry fails the case as well.
    expect([answer.status, answer.data.errors]).toEqual([422, [{ code: 'UNKNOWN_VALUE', type: 'invalid_request', message }]]);
  });

  it('lets through the app\'s search, a page left to its defaults, and leaves another business to the handler', async () => {
    // An empty cursor stands for the first page and an empty list of identifiers is accepted.
    // Getting 20 plans back needs at least 20 in the seeded catalogue.
    const first = await searchPlans({ pagination: { cursor: '', size: 20 }, identifiers: [] });
    expect([first.status, first.data.memberships.length]).toEqual([200, 20]);
    // The cursor the backend handed out must itself pass the cursor rule, and null identifiers are
    // accepted like an empty list.
    const next = await searchPlans({ pagination: { cursor: first.data.pagination.next_cursor, size: 20 }, identifiers: null });
    expect(next.status).toBe(200);
    expect((await searchPlans({ pagination: null })).status).toBe(200);
    expect((await searchPlans({ businessToken: 'bt-someone-else' })).status).toBe(403);
  });
});
