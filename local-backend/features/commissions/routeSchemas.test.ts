/*
 * Checks that malformed bodies and queries for goals and commission policies are answered with a
 * 422 naming one field and one rule, and that the stored records stay as they were. The helpers
 * take unknown bodies or raw query strings so that broken shapes can be sent as they are. The last
 * test covers the other side: requests of a valid shape get past these checks and meet the rules
 * about records, such as one goal a week.
 */
import axios, { type AxiosRequestConfig } from 'axios';

import { answerOf, setupLocalBackend } from '../../../src/test/backend';
import { ZINNIA_STUDIO } from '../../businessScope';
import { signedIn } from '../../routeSchemaChecks';
import { setAppointmentsNow } from '../appointments';
import { goalsOf } from './goals';
import { commissionPoliciesOf } from './policies';

setupLocalBackend();

const API = 'http://localhost:8080/api';
const MAYA = 'usr-0001';

const asMaya = (): AxiosRequestConfig => signedIn(MAYA, ZINNIA_STUDIO);

const createGoal = (body: unknown) => answerOf(axios.post(`${API}/v3/goals`, body, asMaya()));
const changeTarget = (body: unknown) => answerOf(axios.patch(`${API}/v3/goals/target`, body, asMaya()));
const listPolicies = (query: string) => answerOf(axios.get(`${API}/v4/commissions/policies${query}`, asMaya()));
const savePolicies = (body: unknown) => answerOf(axios.post(`${API}/v4/commissions/policies`, body, asMaya()));

const memberServices = { business_member_token: 'bmt-theo-zinnia', commissionable_type: 'SERVICE', commissionable_token: null, rate_type: 'FLAT', type: 'BY_MEMBER_SERVICES', rates: [{ starts_at: 0, rate: 0.3 }] };
/**
 * Serialised because goalsOf hands out the live list, which the routes change in place: comparing
 * the list with itself would pass even after a write.
 */
const held = () => JSON.stringify({ goals: goalsOf(ZINNIA_STUDIO, MAYA), policies: commissionPoliciesOf(ZINNIA_STUDIO) });

const NOW = '2026-12-29T02:00:00Z';
// With the clock in this week Maya has a seeded current goal. Changing a target would otherwise
// answer 404, and the create in the last test would not conflict.
beforeEach(() => setAppointmentsNow(NOW));
afterEach(() => setAppointmentsNow(null));

describe('the goals and commission policies refuse a body or query that breaks their rules at the route', () => {
  // Apart from the eleven policies for another business, each case breaks one rule in an otherwise
  // acceptable request. The target rules run in order: 1e300 is a finite number and passes as
  // whole cents, so it is the upper limit that refuses it. In the query with two dates the first
  // one counts, and the valid second does not rescue it.
  it.each<[string, () => ReturnType<typeof createGoal>, string, string]>([
    ['a goal of text', () => createGoal({ target_amount: '1500' }), 'target_amount', 'Target amount must be a number'],
    ['a goal without a target', () => createGoal({ target: 1500 }), 'target_amount', 'Target amount must be a number'],
    ['a goal that is a list', () => createGoal([1500]), 'target_amount', 'Target amount must be a number'],
    ['a target of part of a cent', () => changeTarget({ target_amount: 12.345 }), 'target_amount', 'Target amount must be whole cents'],
    ['a target of nothing', () => changeTarget({ target_amount: 0 }), 'target_amount', 'Goal must be greater than 0'],
    ['a target below nothing', () => changeTarget({ target_amount: -5 }), 'target_amount', 'Goal must be greater than 0'],
    ['a target a cent above the highest', () => changeTarget({ target_amount: 100_000.01 }), 'target_amount', 'Goal cannot be greater than 100,000'],
    ['a target of more than a number holds in cents', () => changeTarget({ target_amount: 1e300 }), 'target_amount', 'Goal cannot be greater than 100,000'],
    ['policies of no day', () => listPolicies(''), 'effective_date', 'effective_date must be a date, YYYY-MM-DD'],
    ['policies of a thirteenth month', () => listPolicies('?effective_date=2026-13-01'), 'effective_date', 'effective_date must be a date, YYYY-MM-DD'],
    ['policies whose first day is a word', () => listPolicies('?effective_date=today&effective_date=2026-12-29'), 'effective_date', 'effective_date must be a date, YYYY-MM-DD'],
    ['a save naming no business', () => savePolicies({ policies: [memberServices] }), 'business_token', 'business_token is required'],
    ['a save naming a business by a number', () => savePolicies({ business_token: 7, policies: [memberServices] }), 'business_token', 'business_token is required'],
    ['a save that is a list', () => savePolicies([memberServices]), 'business_token', 'business_token is required'],
    ['a save whose policies are one record', () => savePolicies({ business_token: ZINNIA_STUDIO, policies: memberServices }), 'policies', 'policies must be a list'],
    ['a save of eleven policies', () => savePolicies({ business_token: ZINNIA_STUDIO, policies: Array(11).fill(memberServices) }), 'policies', 'At most 10 policies per request'],
    // The handler would have answered first that the business is not the caller's: the route names the rule instead.
    ['a save of eleven policies for another business', () => savePolicies({ business_token: 'bt-quenta-nails', policies: Array(11).fill(memberServices) }), 'policies', 'At most 10 policies per request'],
  ])('%s: 422 naming the rule, and nothing stored', async (_, send, field, message) => {
    const before = held();
    const answer = await send();
    // The whole error list is compared, so a second error for the same request would fail the
    // case.
    expect([answer.status, answer.data.errors]).toEqual([422, [{ field, message }]]);
    expect(held()).toBe(before);
  });

  it('lets through what the app sends, to the records\' rules', async () => {
    // A float a hair off whole cents is a target of whole cents, as the handler has always read it.
    const changed = await changeTarget({ target_amount: 0.1 + 0.2 });
    expect([changed.status, changed.data.data.target_amount]).toEqual([200, 0.1 + 0.2]);
    // The 409 shows that the body passed the shape checks and reached the handler, which found
    // this week's goal.
    expect((await createGoal({ target_amount: 1500 })).status).toBe(409);
    expect((await listPolicies('?effective_date=2026-12-29')).status).toBe(200);
    const saved = await savePolicies({ business_token: ZINNIA_STUDIO, policies: [memberServices] });
    expect([saved.status, saved.data.policies[0].type]).toEqual([200, 'BY_MEMBER_SERVICES']);
    // An empty list is a valid shape, so the answer is the handler's 404 for a business that is
    // not the caller's. Eleven policies for that same business stop earlier, at 422.
    expect((await savePolicies({ business_token: 'bt-quenta-nails', policies: [] })).status).toBe(404);
  });
});
