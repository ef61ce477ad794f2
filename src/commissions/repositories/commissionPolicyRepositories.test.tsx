/*
 * Runs the commission policy requests and hooks against a local back end and checks three things:
 * the requests sent, the data stored there and the list held on the device. It covers posting in
 * chunks, reading and updating the list, and deleting a structure. The hook cases render through
 * one helper that signs in and waits for the first read, so every count of reads starts at one.
 * Several cases depend on a chunk holding ten policies.
 */
import { act, renderHook } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { apiPath } from '../../../local-backend/http';
import { commissionPoliciesOf, failNextCommissionChunk } from '../../../local-backend/features/commissions';
import { recordRequests, setupLocalBackend } from '@/test/backend';
import { settleQueries } from '@/test/featureEntries';
import { signInAsMember } from '@/test/goalMembers';
import { createSignedInWrapper } from '@/test/signedInUser';

import { CommissionsPoliciesAPI, type CommissionPolicy } from '../api/CommissionsPoliciesApi';
import { effectiveDateIn, useCommissionPolicyListRepository } from './useCommissionPolicyListRepository';
import { useDeleteCommissions } from './useDeleteCommissions';

const backend = setupLocalBackend();
/**
 * Collects the requests as text such as "POST ..." or "GET ...", the form the filters below match
 * by prefix.
 */
const requests = recordRequests(backend);

const STUDIO = 'bt-zinnia-studio';
/**
 * A flat service rate for one member; 0.3 is 30 %. It carries no token, like a policy the back end
 * has not stored yet.
 */
const memberRate = (member: string, rate = 0.3): CommissionPolicy => ({
  business_member_token: member,
  commissionable_type: 'SERVICE',
  type: 'BY_MEMBER_SERVICES',
  rates: [{ starts_at: 0, rate }],
});

/**
 * Waits for the queries to settle, so a test starts with the list already on the device and does
 * not race the first read.
 */
async function render<T>(hook: () => T) {
  const user = await signInAsMember('maya');
  const providers = createSignedInWrapper({ user });
  const rendered = await renderHook(hook, { wrapper: providers.wrapper });
  await settleQueries(providers.queryClient);
  return { ...rendered, ...providers };
}

/**
 * Functions rather than constants, so each call filters the requests made up to that moment.
 */
const posts = () => requests.filter((request) => request.startsWith('POST'));
const reads = () => requests.filter((request) => request.startsWith('GET /api/v4/commissions'));

describe('posting policies in chunks', () => {
  it('sends 25 policies as 10, 10 and 5 with every field, and joins the answers in chunk order', async () => {
    await signInAsMember('maya');
    const sent: { key: string | null; body: { business_token: string; note: string; policies: CommissionPolicy[] } }[] = [];
    // Replaces the normal answer for this path, so the test can see every request and control when
    // each chunk is answered.
    backend.use(
      http.post(apiPath('v4', 'commissions/policies'), async ({ request }) => {
        const body = (await request.json()) as (typeof sent)[number]['body'];
        const key = request.headers.get('idempotency-key');
        sent.push({ key, body });
        // The first chunks answer last.
        await delay(key?.endsWith(':2') ? 0 : 30);
        // The token is derived from the member, which lets the joined answer be compared with the
        // input policy by policy.
        return HttpResponse.json({ policies: body.policies.map((policy) => ({ ...policy, token: `t-${policy.business_member_token}` })) });
      }),
    );
    // Every policy has a member of its own, m-0 to m-24, so a lost, doubled or misplaced one would
    // show.
    const policies = Array.from({ length: 25 }, (_, index) => memberRate(`m-${index}`));
    const result = await CommissionsPoliciesAPI.postCommissionPolicies({ business_token: STUDIO, note: 'kept', policies }, { idempotencyKey: 'save' });

    // Each chunk adds its index, counted from 0, to the caller's key. The chunks thus have
    // different idempotency keys, and sending the same save again would produce the same ones.
    expect(sent.map((entry) => [entry.key, entry.body.policies.length])).toEqual([
      ['save:0', 10],
      ['save:1', 10],
      ['save:2', 5],
    ]);
    // The fields beside the policies must be repeated in every chunk, not sent with the first one
    // only.
    expect(sent.every((entry) => entry.body.business_token === STUDIO && entry.body.note === 'kept')).toBe(true);
    expect(result.note).toBe('kept');
    // The third chunk answers first here, so joining the answers as they arrive would put m-20 to
    // m-24 in front and fail.
    expect(result.policies.map((policy) => policy.token)).toEqual(policies.map((policy) => `t-${policy.business_member_token}`));
  });

  it.each([
    ['no list', undefined],
    ['an empty list', []],
  ])('sends nothing for %s', async (_, policies) => {
    await signInAsMember('maya');
    // The caller gets an empty list in both cases, so it never has to handle a missing one.
    expect(await CommissionsPoliciesAPI.postCommissionPolicies({ business_token: STUDIO, policies })).toEqual({ business_token: STUDIO, policies: [] });
    expect(posts()).toEqual([]);
  });

  // The back end answers with an empty object; the result must still hold an array rather than
  // undefined.
  it('adds nothing for an answer without policies', async () => {
    await signInAsMember('maya');
    backend.use(http.post(apiPath('v4', 'commissions/policies'), () => HttpResponse.json({})));
    expect((await CommissionsPoliciesAPI.postCommissionPolicies({ business_token: STUDIO, policies: [memberRate('m')] })).policies).toEqual([]);
  });
});

describe('the policy list', () => {
  it("reads the business's policies for today in its zone, the date passed as a query value", async () => {
    const { result } = await render(() => useCommissionPolicyListRepository());
    expect(result.current.commissionPolicies).toHaveLength(6);
    // Comparing the whole list of reads also proves that the policies were fetched just once.
    expect(reads()).toEqual([`GET /api/v4/commissions/policies?effective_date=${result.current.effectiveDate}`]);
  });

  it.each([
    // 07:30 in Tokyo on the 30th is still the 29th in Los Angeles.
    ['2026-12-29T22:30:00Z', 'America/Los_Angeles', '2026-12-29'],
    ['2026-12-29T22:30:00Z', 'Asia/Tokyo', '2026-12-30'],
  ])('gives today at %s in %s as %s', (now, zone, date) => {
    // The instant is passed in, so the result does not depend on the clock or zone of the machine
    // running the test.
    expect(effectiveDateIn(zone, new Date(now))).toBe(date);
  });

  // Starts from stored policies, so the upsert is a change to an existing token and not a new
  // policy.
  it('writes a flat rate as FLAT, marks deletions, and shows the new list once the save resolves', async () => {
    const { result } = await render(() => useCommissionPolicyListRepository());
    const haircut = result.current.commissionPolicies.find((policy) => policy.token === 'cp-svc-haircut')!;
    const blowout = result.current.commissionPolicies.find((policy) => policy.token === 'cp-svc-blowout')!;
    // rate_type is cleared on purpose, so the FLAT found later must have been filled in by the
    // save. Of the two policies to delete, the second has no token; the save has to resolve with
    // it in the list.
    await act(() =>
      result.current.updateCommissionPoliciesAsync({
        business_token: STUDIO,
        policiesToUpsert: [{ ...haircut, rate_type: undefined, rates: [{ starts_at: 0, rate: 0.125 }] }],
        policiesToDelete: [blowout, memberRate('bmt-theo-zinnia')],
      }),
    );
    // Looks at the back end's own data first; the last check then shows that the device has the
    // new list without any further waiting.
    const stored = commissionPoliciesOf(STUDIO);
    expect(stored.find((policy) => policy.token === 'cp-svc-haircut')).toMatchObject({ rate_type: 'FLAT', rates: [{ starts_at: 0, rate: 0.125 }] });
    expect(stored.some((policy) => policy.token === 'cp-svc-blowout')).toBe(false);
    expect(result.current.commissionPolicies.map((policy) => policy.token)).not.toContain('cp-svc-blowout');
  });

  it('reads the list again after a failed chunk, so what the back end took is on the device', async () => {
    const { result } = await render(() => useCommissionPolicyListRepository());
    // Chunks are counted from 0, so this refuses the second one.
    failNextCommissionChunk(1);
    // Three members with four policies each make 12, just enough to split into a chunk of 10 and
    // one of 2.
    const policies = ['bmt-theo-zinnia', 'bmt-lena-zinnia', 'bmt-noa-zinnia'].flatMap((member) => Array.from({ length: 4 }, () => memberRate(member)));
    // The rejection is awaited inside act, so the state updates it causes are applied before the
    // checks.
    await act(async () => {
      await expect(result.current.updateCommissionPoliciesAsync({ business_token: STUDIO, policiesToUpsert: policies })).rejects.toThrow();
    });
    // One read from the first render and one after the failure.
    expect(reads()).toHaveLength(2);
    // The first chunk (10) was taken, the second (2) refused.
    expect(result.current.commissionPolicies.filter((policy) => policy.type === 'BY_MEMBER_SERVICES')).toHaveLength(10);
  });
});

describe('deleting a structure', () => {
  it('deletes the policies it names and skips tokens the list does not hold', async () => {
    const { result } = await render(() => useDeleteCommissions());
    let outcome: unknown;
    await act(async () => {
      outcome = await result.current.deleteCommissionPolicies({ policyTokens: ['cp-retail-tiers-maya', 'cp-nothing'] });
    });
    // Only the token that was really deleted is reported; the unknown one neither fails the call
    // nor appears in the result.
    expect(outcome).toEqual({ outcome: 'deleted', deletedTokens: ['cp-retail-tiers-maya'] });
    expect(commissionPoliciesOf(STUDIO).some((policy) => policy.token === 'cp-retail-tiers-maya')).toBe(false);
  });

  // Both rows end in the same outcome but take different paths: in the first the device never sees
  // the policy, in the second it still lists a policy that the back end has lost.
  it.each([
    ['before anything is sent, when the device never had them', true],
    ['when the back end refuses the delete as not found', false],
  ])('reads again and says the structure is already gone %s', async (_, goneBeforeRead) => {
    const list = commissionPoliciesOf(STUDIO);
    // Splices the list in place, so the policy disappears from the back end without a request from
    // the app.
    const removeTiers = () => list.splice(list.findIndex((policy) => policy.token === 'cp-retail-tiers-maya'), 1);
    // Removing the policy before or after the render decides whether the first read still finds
    // it.
    if (goneBeforeRead) removeTiers();
    const { result } = await render(() => useDeleteCommissions());
    if (!goneBeforeRead) removeTiers();
    let outcome: unknown;
    await act(async () => {
      outcome = await result.current.deleteCommissionPolicies({ policyTokens: ['cp-retail-tiers-maya'] });
    });
    expect(outcome).toEqual({ outcome: 'already-gone', deletedTokens: [] });
    // The first load plus the repeated read, which happens on both paths.
    expect(reads()).toHaveLength(2);
    // With no policy on the device there is nothing to send; otherwise one delete goes out and is
    // refused.
    expect(posts()).toHaveLength(goneBeforeRead ? 0 : 1);
  });
});
