import { useQuery } from '@tanstack/react-query';

import { BASE_API_V4_URL } from '@/core/api/baseUrls';
import { getClient } from '@/core/api/client';

/** A membership the business sells; the cart reads its token, name, price and terms. */
export type MembershipCatalogRecord = {
  token: string;
  name?: string;
  price?: { value: number; currency: string };
  terms_and_conditions?: string;
};

const MEMBERSHIPS_ROOT = 'membershipsCatalog';
const NONE: MembershipCatalogRecord[] = [];

async function getMemberships(): Promise<MembershipCatalogRecord[]> {
  const client = await getClient();
  const answer = await client.get<{ memberships?: MembershipCatalogRecord[] }>('memberships', { baseURL: BASE_API_V4_URL });
  return Array.isArray(answer.data?.memberships) ? answer.data.memberships : [];
}

/** The business's memberships catalog; nothing is read while `enabled` is false. */
export function useMembershipsCatalogRepository({ enabled = true }: { enabled?: boolean } = {}) {
  const query = useQuery({ queryKey: [MEMBERSHIPS_ROOT], queryFn: getMemberships, enabled, retry: false });
  return { memberships: query.data ?? NONE, loading: query.isLoading, error: query.error ?? undefined };
}
