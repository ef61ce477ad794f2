/*
 * Prepares what the commission list shows: a service section and a product section, the load
 * state, and the actions to refresh, open and add. The grouped policies come from one hook and the
 * loading flags from the policy repository, and edit permission decides with them whether a
 * section can take another structure. Two effects run alongside: one shows a toast and clears the
 * message that caused it, the other reports each section once after the first load.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { useRootNavigation } from '@/app/navigation';
import { systemToast } from '@/core/platform/systemToast/SystemToast';

import { useCommissionScreenEvents } from '../analytics/commissionAnalytics';
import type { CommissionableType, CommissionPolicy } from '../api/CommissionsPoliciesApi';
import { useCommissionPolicyListRepository } from '../repositories/useCommissionPolicyListRepository';
import { canCreateAtLeastOneCommissionStructure, type GroupedPolicies, structureKeysOf } from '../structures/commissionStructures';
import { useNewCommissions } from '../structures/useNewCommissions';
import { useEditPermission } from '../policyRows/useEditPermission';
import { useCommissionsNavigation } from '../useCommissionsNavigation';
import { CommissionsListDictionary as texts } from './CommissionsListDictionary';

export type CommissionSection = {
  commissionType: CommissionableType;
  title: string;
  structures: { key: string; policies: CommissionPolicy[] }[];
  /**
   * True only when the member may edit and at least one more structure can still be created for
   * this type.
   */
  canAdd: boolean;
};

const TOAST = { duration: 3, position: 'bottom' } as const;
export const COMMISSIONS_LIST_ORIGIN = 'commissions_list';

/**
 * The keys give the order of the cards, and a key without policies gets an empty array. The same
 * keys, together with whether some member has no commission of this type yet, decide if another
 * structure is possible.
 */
function sectionOf(commissionType: CommissionableType, grouped: GroupedPolicies, hasFreeMember: boolean, canEdit: boolean): CommissionSection {
  const keys = structureKeysOf(grouped);
  return {
    commissionType,
    title: commissionType === 'SERVICE' ? texts.servicesSection : texts.productsSection,
    structures: keys.map((key) => ({ key, policies: grouped[key] ?? [] })),
    canAdd: canEdit && canCreateAtLeastOneCommissionStructure({ commissionableType: commissionType, existingKeys: keys, hasFreeMember }),
  };
}

/** The structures of both commission types, the refresh, and the toast a save or a deletion returns with. */
export function useCommissionsList(toastMessage: 'update' | 'delete' | undefined) {
  const navigation = useRootNavigation();
  const repository = useCommissionPolicyListRepository();
  const commissions = useNewCommissions();
  const { userHasEditPermissions } = useEditPermission();
  const { goToEditStructure, goToTypeSelector } = useCommissionsNavigation();
  const screens = useCommissionScreenEvents();

  const sections = useMemo(
    () => [
      sectionOf('SERVICE', commissions.serviceCommissionsGroupedByStructureType, commissions.membersWithoutServiceCommissions.length > 0, userHasEditPermissions),
      sectionOf('RETAIL', commissions.productCommissionsGroupedByStructureType, commissions.membersWithoutProductCommissions.length > 0, userHasEditPermissions),
    ],
    [commissions, userHasEditPermissions],
  );

  useEffect(() => {
    if (!toastMessage) return;
    systemToast.show(toastMessage === 'delete' ? texts.toastDelete : texts.toastUpdate, TOAST);
    // Clearing the parameter keeps the toast from showing again if the screen mounts anew with the
    // same route. It also lets a second 'update' count as a change: the value goes from 'update'
    // to undefined and back, and the effect runs each time.
    navigation.setParams({ toastMessage: undefined });
  }, [navigation, toastMessage]);

  // A ref, since setting it must not cause a render. Without it, every refresh that changes the
  // sections would send the events again.
  const reported = useRef(false);
  useEffect(() => {
    // Waiting for the load keeps the events from going out with empty token lists.
    if (reported.current || !repository.isLoaded) return;
    reported.current = true;
    for (const section of sections) {
      // A section without structures is reported too, with an empty list. Policies without a token
      // are skipped: tokens 'a', none and 'b' give ['a', 'b'].
      screens.commissionHomeScreenEvent({
        commissionType: section.commissionType,
        policyTokens: section.structures.flatMap((structure) => structure.policies.flatMap((policy) => (policy.token ? [policy.token] : []))),
        screen: COMMISSIONS_LIST_ORIGIN,
      });
    }
  }, [repository.isLoaded, screens, sections]);

  const refresh = useCallback(() => void repository.refetch(), [repository]);

  // Having neither data nor an error counts as loading, which covers the moment before the first
  // fetch starts; otherwise the empty states would flash up. Once an error is set and loading has
  // ended, isLoading turns false and hasFailed true.
  return {
    sections,
    isLoading: repository.loading || (!repository.isLoaded && !repository.fetchError),
    hasFailed: !repository.isLoaded && Boolean(repository.fetchError),
    isRefreshing: repository.refetching,
    canEdit: userHasEditPermissions,
    refresh,
    openStructure: goToEditStructure,
    addCommission: goToTypeSelector,
  };
}
