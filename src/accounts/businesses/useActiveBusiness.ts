import { useCallback, useMemo } from 'react';

import { useAuthenticationSessions } from '@/accounts/repositories/useAuthenticationSessions';

import { useBusinessesRepository } from './repositories/useBusinessesRepository';
import { useBusinessMemberRepository } from './repositories/useBusinessMemberRepository';

/**
 * The business the session record names as default, and the user's membership in it; `error` when
 * the list or the memberships failed with nothing loaded, and `retry` to ask for the failed one again.
 */
export function useActiveBusiness() {
  const { authSessions, isLoading: isSessionLoading } = useAuthenticationSessions();
  const {
    businesses,
    loading: isBusinessesLoading,
    error: businessesError,
    getBusinesses,
  } = useBusinessesRepository({
    input: { enableQuery: Boolean(authSessions) },
  });
  const businessTokens = useMemo(() => (businesses ?? []).map((business) => business.token), [businesses]);
  const {
    businessMembers,
    hasMembers,
    loading: isMembersLoading,
    error: membersError,
    refetch: refetchMembers,
  } = useBusinessMemberRepository({
    input: { businessTokens },
  });

  const defaultToken = authSessions?.default_business_token ?? null;
  const activeBusiness = defaultToken
    ? businesses?.find((business) => business.token === defaultToken)
    : undefined;
  const activeBusinessMember = defaultToken
    ? businessMembers.find((member) => member.business_token === defaultToken)
    : undefined;

  const loading = isSessionLoading || isBusinessesLoading || isMembersLoading;
  // A failed refresh of lists already loaded keeps them; only a list with nothing loaded is a failure.
  const failedList =
    businessesError && !businesses ? 'businesses' : membersError && !hasMembers ? 'members' : null;
  const error = loading || !failedList ? null : failedList === 'businesses' ? businessesError : membersError;
  const retry = useCallback(async () => {
    if (failedList === 'businesses') await getBusinesses();
    else if (failedList === 'members') await refetchMembers();
  }, [failedList, getBusinesses, refetchMembers]);

  return { activeBusiness, activeBusinessMember, loading, error, retry };
}
