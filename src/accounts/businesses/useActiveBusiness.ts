import { useMemo } from 'react';

import { useAuthenticationSessions } from '@/accounts/repositories/useAuthenticationSessions';

import { useBusinessesRepository } from './repositories/useBusinessesRepository';
import { useBusinessMemberRepository } from './repositories/useBusinessMemberRepository';

/** The business the session record names as default, and the user's membership in it. */
export function useActiveBusiness() {
  const { authSessions, isLoading: isSessionLoading } = useAuthenticationSessions();
  const { businesses, loading: isBusinessesLoading } = useBusinessesRepository({
    input: { enableQuery: Boolean(authSessions) },
  });
  const businessTokens = useMemo(() => (businesses ?? []).map((business) => business.token), [businesses]);
  const { businessMembers, loading: isMembersLoading } = useBusinessMemberRepository({
    input: { businessTokens },
  });

  const defaultToken = authSessions?.default_business_token ?? null;
  const activeBusiness = defaultToken
    ? businesses?.find((business) => business.token === defaultToken)
    : undefined;
  const activeBusinessMember = defaultToken
    ? businessMembers.find((member) => member.business_token === defaultToken)
    : undefined;

  return {
    activeBusiness,
    activeBusinessMember,
    loading: isSessionLoading || isBusinessesLoading || isMembersLoading,
  };
}
