import { useQuery } from '@tanstack/react-query';

import { useLoggedInContext } from '@/accounts';

import { DEFAULT_MEMBERSHIP_PAGE_SIZE, membershipListKeys } from './membershipKeys';
import { MembershipsApi, type MembershipRecord } from './MembershipsApi';

/** A membership the business sells; the cart reads its token, name, price and terms. */
export type MembershipCatalogRecord = MembershipRecord;

const NONE: MembershipCatalogRecord[] = [];
// A bound on the pages read for the cart, so a looping cursor cannot keep it busy.
const MAX_PAGES = 50;

const isMembershipRecord = (entry: unknown): entry is MembershipCatalogRecord =>
  typeof entry === 'object' && entry !== null && typeof (entry as { token?: unknown }).token === 'string';

async function getWholeCatalog(businessToken: string): Promise<MembershipCatalogRecord[]> {
  const all: MembershipCatalogRecord[] = [];
  let cursor = '';
  for (let page = 0; page < MAX_PAGES; page += 1) {
    const answer = await MembershipsApi.retrieveMemberships({
      businessToken,
      pagination: { cursor, size: DEFAULT_MEMBERSHIP_PAGE_SIZE },
      identifiers: [],
    });
    // Only records with a token: one the back end garbled is left out rather than break the cart's lines.
    const page: unknown[] = Array.isArray(answer.memberships) ? answer.memberships : [];
    all.push(...page.filter(isMembershipRecord));
    const next = answer.pagination?.next_cursor;
    if (!next || next === cursor) break;
    cursor = next;
  }
  return all;
}

/**
 * The whole catalogue of the business (every page), for the cart's membership lines. Its key sits under
 * the paged list's, so leaving the memberships web page refreshes both.
 */
export function useMembershipsCatalogRepository({ enabled = true }: { enabled?: boolean } = {}) {
  const businessToken = useLoggedInContext().user.business_token ?? '';
  const query = useQuery({
    queryKey: [...membershipListKeys.byBusiness(businessToken), 'whole'],
    queryFn: () => getWholeCatalog(businessToken),
    enabled: enabled && businessToken !== '',
    retry: false,
  });
  return { memberships: query.data ?? NONE, loading: query.isLoading, error: query.error ?? undefined };
}
