import { useMemo } from 'react';

import { useTeamMembersListRepository } from '@/team';

import type { CommissionableType, CommissionPolicy } from '../api/CommissionsPoliciesApi';
import { useCommissionPolicyListRepository } from '../repositories/useCommissionPolicyListRepository';
import { getCommissionsGroupedByStructureType, type GroupedPolicies } from '../structures/commissionStructures';

const EMPTY: CommissionPolicy[] = [];

/**
 * The policies of one structure as the list holds them (wire rates), and the members other structures of
 * the same commission type already cover (the member pickers leave those out).
 */
export function useStructureSource(commissionableType: CommissionableType, structureKey: string | undefined) {
  const repository = useCommissionPolicyListRepository();
  const team = useTeamMembersListRepository();
  const { commissionPolicies } = repository;
  return useMemo(() => {
    const ofType = commissionPolicies.filter((policy) => (policy.commissionable_type === 'SERVICE') === (commissionableType === 'SERVICE'));
    const grouped: GroupedPolicies = getCommissionsGroupedByStructureType(ofType);
    const policies = structureKey ? (grouped[structureKey as keyof GroupedPolicies] ?? EMPTY) : EMPTY;
    const inStructure = new Set(policies);
    const coveredElsewhere = new Set(
      ofType.filter((policy) => !inStructure.has(policy)).flatMap((policy) => (policy.business_member_token ? [policy.business_member_token] : [])),
    );
    return {
      policies,
      coveredElsewhere,
      isLoaded: repository.isLoaded && !team.loading,
      hasFailed: !repository.isLoaded && Boolean(repository.fetchError),
      retry: () => void repository.refetch(),
    };
  }, [commissionPolicies, commissionableType, repository, structureKey, team.loading]);
}

/** The guids of the members whose business member tokens are given (the member pickers take guids). */
export function useMemberGuids() {
  const { teamMembers } = useTeamMembersListRepository();
  return useMemo(() => {
    const byToken = new Map(teamMembers.map((member) => [member.business_member_token, member.guid]));
    return (tokens: Iterable<string>) => [...tokens].flatMap((token) => (byToken.get(token) ? [byToken.get(token)!] : []));
  }, [teamMembers]);
}
