/*
 * Joins three reads into one model: the device's session record, the user's businesses and their
 * memberships. The tokens of the business list are the input of the membership read, so that read
 * follows the list, and `splitBusinesses` then combines all three.
 */
import { useCallback, useMemo } from 'react';

import { useBusinessesRepository } from '@/accounts/businesses/repositories/useBusinessesRepository';
import { useBusinessMemberRepository } from '@/accounts/businesses/repositories/useBusinessMemberRepository';
import { useAuthenticationSessions } from '@/accounts/repositories/useAuthenticationSessions';

import { splitBusinesses } from './businessPresentation';

/** The user's businesses split into the active one and the others, with the lists' loading state. */
export function useMultiBusinessUsersViewModel() {
  const { authSessions, isLoading: isSessionLoading } = useAuthenticationSessions();
  const {
    businesses,
    loading: isBusinessesLoading,
    error: businessesError,
    getBusinesses,
  } = useBusinessesRepository();
  // Keeps the same array while the list is unchanged. Until there is a list it is empty, and the
  // repository asks for no memberships.
  const businessTokens = useMemo(() => (businesses ?? []).map((business) => business.token), [businesses]);
  const {
    businessMembers,
    loading: isMembersLoading,
    error: membersError,
    refetch: refetchMembers,
  } = useBusinessMemberRepository({ input: { businessTokens } });

  const { activeBusiness, otherBusinesses } = useMemo(
    () => splitBusinesses(businesses, authSessions, businessMembers),
    [businesses, authSessions, businessMembers],
  );

  const error = businessesError ?? membersError ?? null;
  const retry = useCallback(() => {
    // The list goes first when it has failed, because the memberships are asked for by its tokens.
    if (businessesError) void getBusinesses();
    else void refetchMembers();
  }, [businessesError, getBusinesses, refetchMembers]);

  return {
    activeBusiness,
    otherBusinesses,
    loading: isSessionLoading || isBusinessesLoading || isMembersLoading,
    error,
    retry,
  };
}
