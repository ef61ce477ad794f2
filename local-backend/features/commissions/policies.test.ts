/*
 * Exercises the commission policies routes over HTTP and checks both the answers and what the
 * store holds afterwards. A save is posted as a chunk of policies, and the tests pin down how a
 * chunk behaves: it can mix creates, updates and deletes, and a refused one leaves the number of
 * stored policies unchanged. Its idempotency key, written as a save name and a chunk index, ties
 * together replays, the creation time shared by a save's tiers, and the forced failure of one
 * chunk.
 */
import axios, { type AxiosRequestConfig } from 'axios';

import { setupLocalBackend } from '../../../src/test/backend';
import { usersState } from '../accounts';
import { setProductsCount } from '../products';
import { commissionPoliciesOf, commissionPolicyPosts, failNextCommissionChunk } from './policies';
import { RETAIL_TIERS_CREATED_AT } from './policiesSeed';
import { putSession } from '../../sessions';

setupLocalBackend();

const API = 'http://localhost:8080/api/v4/commissions/policies';
const STUDIO = 'bt-zinnia-studio';
const MAYA = 'usr-0001';
const THEO = 'usr-0002';
const IVY = 'usr-0005';

/**
 * The business is part of the session token, so a user signed in at two businesses gets a separate
 * session for each.
 */
function as(userGuid: string, headers: Record<string, string> = {}, business = STUDIO): AxiosRequestConfig {
  const token = `test-session-${userGuid}-${business}`;
  putSession({ token, user_guid: userGuid, business_token: business, active: true });
  return { headers: { Authorization: `Bearer ${token}`, ...headers }, validateStatus: () => true };
}

type Policy = { token?: string; type: string; rates: { starts_at: number; rate: number }[]; created_at?: string; [k: string]: unknown };
/**
 * Sends a fixed `effective_date` because the route answers 422 without one.
 */
const list = async (userGuid = MAYA, business = STUDIO) =>
  (await axios.get<{ policies: Policy[] }>(`${API}?effective_date=2026-12-29`, as(userGuid, {}, business))).data.policies;
/**
 * The body names the Zinnia studio whoever the caller is; `userGuid` changes only the session.
 */
const post = (policies: unknown[], headers: Record<string, string> = {}, userGuid = MAYA) =>
  axios.post(API, { business_token: STUDIO, policies }, as(userGuid, headers));

/**
 * A flat policy has a single rate starting at 0. Rates are fractions, so 0.3 is 30 percent, and
 * values outside 0 to 1 are refused. With no `token` the policy is a new one.
 */
const memberServices = (member: string, rate: number) => ({
  business_member_token: member,
  commissionable_type: 'SERVICE',
  commissionable_token: null,
  rate_type: 'FLAT',
  type: 'BY_MEMBER_SERVICES',
  rates: [{ starts_at: 0, rate }],
});
/**
 * `extra` is spread last so that a case can replace the valid rates or add a `token` or
 * `created_at`.
 */
const tiers = (member: string, extra: Record<string, unknown> = {}) => ({
  business_member_token: member,
  commissionable_type: 'RETAIL',
  rate_type: 'TIERED',
  type: 'BY_PRODUCT_TIERED',
  rates: [
    { starts_at: 0, rate: 0.1 },
    { starts_at: 500, rate: 0.12 },
  ],
  ...extra,
});

// One test switches to the large catalogue, which also changes the seeded retail policies; this
// stops the count carrying over to the next test.
afterEach(() => setProductsCount(null));

describe('commission policies', () => {
  it('lists the studio by service and Maya\'s retail tiers; Lumen Brow Bar has none; the date is checked', async () => {
    const policies = await list();
    expect(policies.map((policy) => [policy.type, policy.rates.map((rate) => rate.rate)])).toEqual([
      ['BY_SERVICE', [0.4]],
      ['BY_SERVICE', [0.45]],
      ['BY_SERVICE', [0.4]],
      ['BY_SERVICE', [0.4]],
      ['BY_SERVICE_BY_MEMBER', [0.5]],
      ['BY_PRODUCT_TIERED', [0.1, 0.15]],
    ]);
    expect(await list(IVY, 'bt-lumen-brows')).toEqual([]);
    expect((await axios.get(`${API}?effective_date=29/12/2026`, as(MAYA))).status).toBe(422);
    expect((await axios.get(API, as(MAYA))).status).toBe(422);
  });

  it('seeds 25 by-product policies in place of the tiers with the large catalogue', async () => {
    setProductsCount(60);
    const retail = (await list()).filter((policy) => policy.commissionable_type === 'RETAIL');
    expect(retail).toHaveLength(25);
    expect(new Set(retail.map((policy) => policy.type))).toEqual(new Set(['BY_PRODUCT']));
  });

  it('creates, updates and deletes in one chunk', async () => {
    // What happens to an entry depends on its fields: no token creates, a known token updates, and
    // a token with `deleted` removes. The update sends the whole listed record back with only its
    // rates changed.
    const answer = await post([
      memberServices('bmt-theo-zinnia', 0.3),
      { ...(await list())[0], rates: [{ starts_at: 0, rate: 0.42 }] },
      { token: 'cp-svc-blowout', type: 'BY_SERVICE', commissionable_type: 'SERVICE', rates: [{ starts_at: 0, rate: 0.4 }], deleted: true },
    ]);
    expect(answer.status).toBe(200);
    // Three entries went in, but only the created and the updated policy come back; the deleted
    // one is left out.
    expect(answer.data.policies).toHaveLength(2);
    expect(answer.data.policies[0].token).toMatch(/^cp-/);
    const tokens = commissionPoliciesOf(STUDIO).map((policy) => [policy.token, policy.rates[0].rate]);
    expect(tokens).toContainEqual(['cp-svc-haircut', 0.42]);
    expect(tokens.map(([token]) => token)).not.toContain('cp-svc-blowout');
  });

  it.each([
    ['a rate above 1', [memberServices('bmt-theo-zinnia', 1.2)]],
    ['a negative rate', [memberServices('bmt-theo-zinnia', -0.1)]],
    ['a rate that is a text', [memberServices('bmt-theo-zinnia', '0.4' as unknown as number)]],
    ['tiers not starting at 0', [tiers('bmt-theo-zinnia', { rates: [{ starts_at: 5, rate: 0.1 }] })]],
    ['tiers not rising', [tiers('bmt-theo-zinnia', { rates: [{ starts_at: 0, rate: 0.1 }, { starts_at: 0, rate: 0.2 }] })]],
    ['a custom rate without its member', [{ ...memberServices('', 0.3), type: 'BY_SERVICE_BY_MEMBER', commissionable_token: 'st-svc-0001' }]],
    ['a custom rate without its service', [{ ...memberServices('bmt-theo-zinnia', 0.3), type: 'BY_SERVICE_BY_MEMBER' }]],
    ['more than ten policies', Array.from({ length: 11 }, () => memberServices('bmt-theo-zinnia', 0.3))],
  ])('refuses %s with 422 and stores nothing of the chunk', async (_, policies) => {
    const before = commissionPoliciesOf(STUDIO).length;
    // A valid policy for Lena goes ahead of the bad ones in every case. If entries were stored one
    // by one until the first refusal, hers would remain and the count below would rise.
    const answer = await post([memberServices('bmt-lena-zinnia', 0.2), ...policies]);
    expect(answer.status).toBe(422);
    expect(commissionPoliciesOf(STUDIO)).toHaveLength(before);
  });

  it.each([
    ['an unknown policy token', [{ ...memberServices('bmt-theo-zinnia', 0.3), token: 'cp-nobody' }]],
    ['a member of another business', [memberServices('bmt-priya-quenta', 0.3)]],
    ['a service the catalogue does not hold', [{ ...memberServices('bmt-theo-zinnia', 0.3), type: 'BY_SERVICE_BY_MEMBER', commissionable_token: 'st-svc-nope' }]],
  ])('answers 404 for %s', async (_, policies) => {
    // These chunks are well formed and fail only because something they name is not found in this
    // business, hence 404 and not the 422 of the cases above.
    expect((await post(policies)).status).toBe(404);
  });

  it('lets a viewer read and refuses their writes; an assistant reads nothing', async () => {
    // Theo gets all six policies, not just those about him: the view right covers the studio's
    // whole list.
    expect(await list(THEO)).toHaveLength(6);
    expect((await post([memberServices('bmt-theo-zinnia', 0.3)], {}, THEO)).status).toBe(403);
    usersState().permissions['bmt-theo-zinnia'].manage_commissions = 'none';
    expect((await axios.get(`${API}?effective_date=2026-12-29`, as(THEO))).status).toBe(403);
  });

  it('answers a replayed chunk as the first time and refuses its key with another body', async () => {
    const key = { 'Idempotency-Key': 'save-1:0' };
    const first = await post([memberServices('bmt-theo-zinnia', 0.3)], key);
    const again = await post([memberServices('bmt-theo-zinnia', 0.3)], key);
    expect(again.data).toEqual(first.data);
    // The seed has no policy of this type, so a count of one shows that the replay did not create
    // a second.
    expect(commissionPoliciesOf(STUDIO).filter((policy) => policy.type === 'BY_MEMBER_SERVICES')).toHaveLength(1);
    expect((await post([memberServices('bmt-theo-zinnia', 0.35)], key)).status).toBe(409);
  });

  it("gives a save's new tiers one creation time across its chunks, joins an existing structure, and keeps it on updates", async () => {
    // Both keys share the part before the colon, which marks them as chunks of one save. They are
    // sent together, so the shared time must not depend on one finishing before the other.
    const [a, b] = await Promise.all([
      post([tiers('bmt-theo-zinnia')], { 'Idempotency-Key': 'tiers-1:0' }),
      post([tiers('bmt-lena-zinnia')], { 'Idempotency-Key': 'tiers-1:1' }),
    ]);
    expect(a.data.policies[0].created_at).toBe(b.data.policies[0].created_at);
    const joined = await post([tiers('bmt-priya-zinnia', { created_at: RETAIL_TIERS_CREATED_AT })], { 'Idempotency-Key': 'tiers-2:0' });
    expect(joined.data.policies[0].created_at).toBe(RETAIL_TIERS_CREATED_AT);
    // A new policy may bring the creation time of a structure it joins, but an update may not move
    // it: the 2030 date sent here is ignored.
    const updated = await post([tiers('bmt-maya-zinnia', { token: 'cp-retail-tiers-maya', created_at: '2030-01-01T00:00:00Z' })]);
    expect(updated.data.policies[0].created_at).toBe(RETAIL_TIERS_CREATED_AT);
  });

  it('fails a forced chunk once, by its index, and logs each post', async () => {
    failNextCommissionChunk(1);
    // The forced failure waits for index 1, so chunk 0 passes. The retry of chunk 1 under the same
    // key then succeeds, which shows that the 500 is neither repeated nor replayed as that key's
    // answer.
    expect((await post([memberServices('bmt-theo-zinnia', 0.3)], { 'Idempotency-Key': 's:0' })).status).toBe(200);
    expect((await post([memberServices('bmt-lena-zinnia', 0.3)], { 'Idempotency-Key': 's:1' })).status).toBe(500);
    expect((await post([memberServices('bmt-lena-zinnia', 0.3)], { 'Idempotency-Key': 's:1' })).status).toBe(200);
    // The failed attempt is logged too. The exact match needs a log that was empty when the test
    // began.
    expect(commissionPolicyPosts().map((entry) => entry.status)).toEqual([200, 500, 200]);
  });
});
