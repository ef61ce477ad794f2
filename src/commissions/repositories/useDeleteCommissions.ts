import { useCallback } from 'react';

import { isHttpClientError } from '@/core/api/client';

import type { CommissionPolicy } from '../api/CommissionsPoliciesApi';
import { useCommissionPolicyListRepository } from './useCommissionPolicyListRepository';

export type DeleteCommissionsResult =
  | { outcome: 'deleted'; deletedTokens: string[] }
  /** None of the named policies is there any more (deleted elsewhere): nothing was sent. */
  | { outcome: 'already-gone'; deletedTokens: [] };

const pick = (policies: readonly CommissionPolicy[], tokens: readonly string[]) =>
  tokens.flatMap((token) => policies.filter((policy) => policy.token === token).slice(0, 1));

/**
 * Deletes a whole structure by its policies' tokens, in the order given. When a token is missing from
 * the list on the device, the list is read again first: a structure deleted elsewhere is reported as
 * gone, never as a delete of ours, and a token that no longer exists is not sent.
 */
export function useDeleteCommissions({ idempotencyKey }: { idempotencyKey?: string } = {}) {
  const repository = useCommissionPolicyListRepository();
  const { commissionPolicies, readAgain, cachedPolicies, updateCommissionPoliciesAsync, businessToken } = repository;

  const deleteCommissionPolicies = useCallback(
    async ({ policyTokens, idempotencyKey: key = idempotencyKey }: { policyTokens: readonly string[]; idempotencyKey?: string }) => {
      const gone: DeleteCommissionsResult = { outcome: 'already-gone', deletedTokens: [] };
      let found = pick(commissionPolicies, policyTokens);
      if (found.length < policyTokens.length) found = pick(await readAgain(), policyTokens);
      if (found.length === 0) return gone;
      try {
        await updateCommissionPoliciesAsync({ business_token: businessToken, policiesToDelete: found, idempotencyKey: key });
      } catch (error) {
        // The list on the device was older than the back end's: gone there means gone.
        if (isHttpClientError(error) && error.response?.status === 404 && pick(cachedPolicies(), policyTokens).length === 0) {
          return gone;
        }
        throw error;
      }
      return {
        outcome: 'deleted',
        deletedTokens: found.map((policy) => policy.token!),
      } satisfies DeleteCommissionsResult as DeleteCommissionsResult;
    },
    [businessToken, cachedPolicies, commissionPolicies, idempotencyKey, readAgain, updateCommissionPoliciesAsync],
  );

  return { deleteCommissionPolicies, deleting: repository.saving };
}
