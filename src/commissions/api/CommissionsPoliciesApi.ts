import { BASE_API_V4_URL } from '@/core/api/baseUrls';
import { getClient } from '@/core/api/client';

import {
  type CommissionPolicy,
  type CommissionPolicyRate,
  type CommissionPolicyType,
  CommissionPolicyTypes,
} from '../records/commissionPolicy';

export {
  type CommissionableType,
  type CommissionPolicy,
  type CommissionPolicyRate,
  type CommissionPolicyType,
  CommissionPolicyTypes,
  commissionTypeForReports,
  FLAT_RATE_TYPE,
  TIERED_RATE_TYPE,
} from '../records/commissionPolicy';

// The business's commission policies (v4). The list is read for one effective date; every write goes
// through one POST that upserts policies with a token, creates those without, and deletes those marked.

export type CommissionPoliciesRequest = {
  business_token: string;
  policies?: CommissionPolicy[];
  [field: string]: unknown;
};

export type CommissionPoliciesAnswer = { policies?: CommissionPolicy[] };

export const CommissionsPoliciesPaths = Object.freeze({
  GET_COMMISSION_POLICIES: (date: string) => `commissions/policies?effective_date=${date}`,
  POST_COMMISSION_POLICIES: () => 'commissions/policies',
});

export const POLICIES_CHUNK_SIZE = 10;

/** Consecutive chunks of at most `size`, in list order. */
export function chunksOf<T>(list: readonly T[] | undefined, size = POLICIES_CHUNK_SIZE): T[][] {
  const chunks: T[][] = [];
  for (let start = 0; start < (list?.length ?? 0); start += size)
    chunks.push(list!.slice(start, start + size));
  return chunks;
}

const POLICY_TYPES: ReadonlySet<unknown> = new Set(Object.values(CommissionPolicyTypes));
const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);
const optionalText = (value: unknown) =>
  typeof value === 'string' ? value : value === null ? null : undefined;

/** A policy the screens can use, or nothing: a record with a broken field is left out, not drawn wrong. */
export function readCommissionPolicy(value: unknown): CommissionPolicy | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const policy = value as Record<string, unknown>;
  if (policy.commissionable_type !== 'SERVICE' && policy.commissionable_type !== 'RETAIL') return undefined;
  if (!Array.isArray(policy.rates)) return undefined;
  const rates: CommissionPolicyRate[] = [];
  for (const entry of policy.rates as unknown[]) {
    const rate = entry as Record<string, unknown> | null;
    if (!rate || !isFiniteNumber(rate.starts_at) || !isFiniteNumber(rate.rate)) return undefined;
    rates.push({ starts_at: rate.starts_at, rate: rate.rate });
  }
  const read: CommissionPolicy = { commissionable_type: policy.commissionable_type, rates };
  if (typeof policy.token === 'string' && policy.token !== '') read.token = policy.token;
  const member = optionalText(policy.business_member_token);
  if (member !== undefined) read.business_member_token = member;
  const item = optionalText(policy.commissionable_token);
  if (item !== undefined) read.commissionable_token = item;
  if (typeof policy.rate_type === 'string') read.rate_type = policy.rate_type;
  if (POLICY_TYPES.has(policy.type)) read.type = policy.type as CommissionPolicyType;
  if (typeof policy.created_at === 'string') read.created_at = policy.created_at;
  return read;
}

const readPolicies = (list: unknown): CommissionPolicy[] =>
  Array.isArray(list) ? list.map(readCommissionPolicy).filter((policy) => policy !== undefined) : [];

/** The policies of an answer body (`{ policies: [...] }`); anything else holds none. */
export const policiesOfAnswer = (body: unknown): CommissionPolicy[] =>
  typeof body === 'object' && body !== null ? readPolicies((body as CommissionPoliciesAnswer).policies) : [];

export type PostOptions = {
  /** One key per save: each chunk is sent under it followed by its index, so a replayed chunk is answered once. */
  idempotencyKey?: string;
};

export const CommissionsPoliciesAPI = Object.freeze({
  /** The body as the back end sent it, `{ policies }`. */
  getCommissionPolicies: async (
    { effective_date }: { effective_date: string },
    signal?: AbortSignal,
  ): Promise<CommissionPoliciesAnswer> => {
    const client = await getClient();
    // The date goes through `params`, so it is encoded like any other query value.
    const response = await client.get<unknown>(CommissionsPoliciesPaths.POST_COMMISSION_POLICIES(), {
      baseURL: BASE_API_V4_URL,
      params: { effective_date },
      signal,
    });
    return { policies: policiesOfAnswer(response.data) };
  },

  /**
   * Sends the policies in chunks of ten, all at once, and joins the answers in chunk order. The first
   * chunk to fail fails the whole call; the others are left to finish (what the back end took stays).
   */
  postCommissionPolicies: async <R extends CommissionPoliciesRequest>(
    request: R,
    { idempotencyKey }: PostOptions = {},
  ): Promise<R & { policies: CommissionPolicy[] }> => {
    const chunks = chunksOf(request.policies);
    if (chunks.length === 0) return { ...request, policies: [] };
    const client = await getClient();
    const answers = await Promise.all(
      chunks.map((chunk, index) =>
        client.post<unknown>(
          CommissionsPoliciesPaths.POST_COMMISSION_POLICIES(),
          { ...request, policies: chunk },
          {
            baseURL: BASE_API_V4_URL,
            ...(idempotencyKey ? { headers: { 'Idempotency-Key': `${idempotencyKey}:${index}` } } : {}),
          },
        ),
      ),
    );
    return { ...request, policies: answers.flatMap((answer) => policiesOfAnswer(answer.data)) };
  },
});
