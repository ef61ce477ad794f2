import { useCallback, useRef, useState } from 'react';

import { randomUuid } from '@/core/platform/deviceInfo/randomUuid';
import { systemToast } from '@/core/platform/systemToast/SystemToast';

import { useCommissionTrackEvents } from '../analytics/commissionAnalytics';
import type { CommissionableType, CommissionPolicy } from '../api/CommissionsPoliciesApi';
import { useEditPermission } from '../policyRows/useEditPermission';
import { useCommissionPolicyListRepository } from '../repositories/useCommissionPolicyListRepository';
import { useDeleteCommissions } from '../repositories/useDeleteCommissions';
import { useCommissionsNavigation } from '../useCommissionsNavigation';
import type { FlatSave } from './commissionFormModel';
import { CommissionFormDictionary as texts } from './CommissionFormDictionary';

const TOAST = { duration: 4, position: 'bottom' } as const;

const identityOf = (policy: CommissionPolicy) =>
  [policy.type ?? '', policy.commissionable_type, policy.business_member_token ?? '', policy.commissionable_token ?? ''].join(' ');

/**
 * A draft made ready to send again after a failed save: a new policy takes the token of the policy the
 * failed save's accepted chunk created for it (one the screen did not know when it opened), and a policy
 * whose token has gone from the list is left out. So a retry creates nothing twice and names nothing gone.
 */
export function rebaseAfterFailure(draft: readonly CommissionPolicy[], list: readonly CommissionPolicy[], knownTokens: ReadonlySet<string>) {
  const inList = new Set(list.map((policy) => policy.token));
  const fresh = list.filter((policy) => policy.token && !knownTokens.has(policy.token));
  const claimed = new Set<string>();
  const rebased: CommissionPolicy[] = [];
  for (const policy of draft) {
    if (policy.token) {
      if (inList.has(policy.token)) rebased.push(policy);
      continue;
    }
    const match = fresh.find((entry) => !claimed.has(entry.token!) && identityOf(entry) === identityOf(policy));
    if (match) claimed.add(match.token!);
    rebased.push(match ? { ...policy, token: match.token, created_at: match.created_at } : policy);
  }
  return rebased;
}

export const tokensOf = (policies: readonly CommissionPolicy[]) => policies.flatMap((policy) => (policy.token ? [policy.token] : []));

export type SaveRequest = {
  /** Nothing to send: back to the list as after a save. */
  change: FlatSave | 'unchanged';
  screen: string;
  previousPolicyTokens: readonly string[];
};

/**
 * The save and the deletion of a structure screen: "edit" only, one at a time (a second press while one
 * runs sends nothing), one idempotency key per save, an error toast on failure with the values kept (the
 * list has been read again by then, and the next save is rebased on it).
 */
export function useStructureWrites(commissionableType: CommissionableType) {
  const repository = useCommissionPolicyListRepository();
  const { deleteCommissionPolicies } = useDeleteCommissions();
  const { userHasEditPermissions } = useEditPermission();
  const navigation = useCommissionsNavigation();
  const events = useCommissionTrackEvents();
  const busy = useRef(false);
  const [isBusy, setBusy] = useState(false);
  const failedOnce = useRef(false);
  // The screens mount this once the list is there: what it held then is what the screen knew.
  const [knownTokens] = useState(() => new Set(tokensOf(repository.commissionPolicies)));

  const run = useCallback(async (work: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    setBusy(true);
    try {
      await work();
    } finally {
      busy.current = false;
      setBusy(false);
    }
  }, []);

  const save = useCallback(
    ({ change, screen, previousPolicyTokens }: SaveRequest) =>
      run(async () => {
        if (!userHasEditPermissions) return;
        if (change === 'unchanged') {
          navigation.goToCommissionsList({ toastMessage: 'update' });
          return;
        }
        let { policiesToUpsert, customRatesToUpsert, policiesToDelete } = change;
        if (failedOnce.current) {
          const list = repository.cachedPolicies();
          const known = knownTokens;
          policiesToUpsert = rebaseAfterFailure(policiesToUpsert, list, known);
          customRatesToUpsert = rebaseAfterFailure(customRatesToUpsert, list, known);
          const inList = new Set(tokensOf(list));
          policiesToDelete = policiesToDelete.filter((policy) => policy.token && inList.has(policy.token));
        }
        try {
          const result = await repository.updateCommissionPoliciesAsync({
            business_token: repository.businessToken,
            policiesToUpsert,
            customRatesToUpsert,
            policiesToDelete,
            idempotencyKey: randomUuid(),
          });
          events.saveCommissionEvent({ policyTokens: tokensOf(result.policies), previousPolicyTokens, screen, commissionType: commissionableType });
          navigation.goToCommissionsList({ toastMessage: 'update' });
        } catch {
          failedOnce.current = true;
          systemToast.show(texts.saveFailed, TOAST);
        }
      }),
    [commissionableType, events, knownTokens, navigation, repository, run, userHasEditPermissions],
  );

  const deleteStructure = useCallback(
    ({ policyTokens, screen }: { policyTokens: readonly string[]; screen: string }) =>
      run(async () => {
        if (!userHasEditPermissions) return;
        try {
          const outcome = await deleteCommissionPolicies({ policyTokens, idempotencyKey: randomUuid() });
          if (outcome.outcome === 'already-gone') {
            systemToast.show(texts.alreadyGone, TOAST);
            navigation.goToCommissionsList();
            return;
          }
          events.deleteCommissionEvent({ policyTokens: outcome.deletedTokens, screen, commissionType: commissionableType });
          navigation.goToCommissionsList({ toastMessage: 'delete' });
        } catch {
          systemToast.show(texts.deleteFailed, TOAST);
        }
      }),
    [commissionableType, deleteCommissionPolicies, events, navigation, run, userHasEditPermissions],
  );

  return { save, deleteStructure, isBusy, canEdit: userHasEditPermissions, repository };
}
