/*
 * Works out, for service and product commissions separately, which structures exist and which
 * active members still have no policy, then answers whether another structure may be created.
 * Policies and team members come from two repositories; one memo splits and groups them, and a
 * second hook picks the half for the requested commission type and feeds it to the creation rules.
 * Nothing is stored here, so the answers follow the repositories' data.
 */
import { useCallback, useMemo } from 'react';

import { useTeamMembersListRepository } from '@/team';

import type { CommissionableType, CommissionPolicy } from '../api/CommissionsPoliciesApi';
import { useCommissionPolicyListRepository } from '../repositories/useCommissionPolicyListRepository';
import {
  canCreateAtLeastOneCommissionStructure,
  canCreateCommissionStructure,
  type CommissionStructureKind,
  getCommissionsGroupedByStructureType,
  structureKeysOf,
} from './commissionStructures';

/**
 * Active members no policy of the commission type covers: a policy for everyone (no member named)
 * covers them all, so none is free next to it.
 */
export function membersWithoutCommissions<M extends { business_member_token?: string }>(members: readonly M[], policies: readonly CommissionPolicy[]): M[] {
  // A null, missing or empty token all count as a policy for everyone.
  if (policies.some((policy) => !policy.business_member_token)) return [];
  const covered = new Set(policies.map((policy) => policy.business_member_token));
  // Members without a token are left out, as no policy could be matched to them. With members A, B
  // and C and policies for A and B, only C is returned; with no policies, each member that has a
  // token is.
  return members.filter((member) => member.business_member_token && !covered.has(member.business_member_token));
}

/** The business's structures per commission type, and the members each type leaves uncovered. */
export function useNewCommissions() {
  const repository = useCommissionPolicyListRepository();
  const team = useTeamMembersListRepository();
  const { commissionPolicies } = repository;
  const { activeTeamMembers } = team;
  return useMemo(() => {
    const service = commissionPolicies.filter((policy) => policy.commissionable_type === 'SERVICE');
    // Takes everything that is not SERVICE, so each policy lands in exactly one of the two lists.
    const product = commissionPolicies.filter((policy) => policy.commissionable_type !== 'SERVICE');
    return {
      serviceCommissionsGroupedByStructureType: getCommissionsGroupedByStructureType(service),
      productCommissionsGroupedByStructureType: getCommissionsGroupedByStructureType(product),
      membersWithoutServiceCommissions: membersWithoutCommissions(activeTeamMembers, service),
      membersWithoutProductCommissions: membersWithoutCommissions(activeTeamMembers, product),
      loading: repository.loading || team.loading,
    };
  }, [activeTeamMembers, commissionPolicies, repository.loading, team.loading]);
}

export function useCanCreateCommissionStructure(commissionableType: CommissionableType) {
  const commissions = useNewCommissions();
  const input = useMemo(() => {
    const isService = commissionableType === 'SERVICE';
    const grouped = isService ? commissions.serviceCommissionsGroupedByStructureType : commissions.productCommissionsGroupedByStructureType;
    const free = isService ? commissions.membersWithoutServiceCommissions : commissions.membersWithoutProductCommissions;
    // Example: members A and B with one BY_MEMBER_SERVICES policy for A give the key "by-member"
    // and B as free, so "tiers" may be created but a second "by-member" may not.
    return { commissionableType, existingKeys: structureKeysOf(grouped), hasFreeMember: free.length > 0 };
  }, [commissionableType, commissions]);
  const canCreate = useCallback((kind: CommissionStructureKind) => canCreateCommissionStructure(kind, input), [input]);
  // With no existing keys the rules allow every kind, even without a free member, so read the
  // answers together with `isLoading`.
  return {
    isLoading: commissions.loading,
    canCreateCommissionStructure: canCreate,
    canCreateAtLeastOneCommissionStructure: canCreateAtLeastOneCommissionStructure(input),
  };
}
