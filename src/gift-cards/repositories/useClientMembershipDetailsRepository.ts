import { useQuery } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';

import { useClientMembershipsListRepository } from '@/clients';
import { randomUuid } from '@/core/platform/deviceInfo/randomUuid';
import { queryClient } from '@/core/queryCache/queryClient';

import { ClientMembershipApi, type ClientMembershipRecord } from '../api/ClientMembershipApi';
import { useMembershipRenewalActivityRepository } from './useMembershipRenewalActivityRepository';

const ROOT_KEY = 'clientMembershipDetails';
export const clientMembershipDetailsKey = (token: string) => [ROOT_KEY, token] as const;

/** After a cancel or a retried payment: the record, every client's list and the renewal activity. */
export const refreshAfterMembershipWrite = (token: string) =>
  Promise.all([
    queryClient.invalidateQueries({ queryKey: clientMembershipDetailsKey(token) }),
    useClientMembershipsListRepository.invalidateQuery(),
    useMembershipRenewalActivityRepository.invalidateQuery(),
  ]);

/**
 * One write of a press, sent once: a second call while it runs gets the same promise. Its idempotency
 * key is made when the press starts and kept until it succeeds, so a retry after a lost answer is the
 * same write on the back end.
 */
function useGuardedWrite(send: (key: string) => Promise<unknown>, after: () => Promise<unknown>) {
  const running = useRef<Promise<unknown> | null>(null);
  const key = useRef<string | null>(null);
  const [pending, setPending] = useState(false);
  const run = useCallback(() => {
    if (running.current) return running.current;
    key.current ??= randomUuid();
    setPending(true);
    const promise = send(key.current)
      .then(async (result) => {
        key.current = null;
        await after();
        return result;
      })
      .finally(() => {
        running.current = null;
        setPending(false);
      });
    running.current = promise;
    return promise;
  }, [after, send]);
  return { run, pending };
}

/** One client membership, its cancellation and the retry of its failed renewal payment. */
export function useClientMembershipDetailsRepository({ input }: { input: { membershipToken?: string } }) {
  const token = input.membershipToken ?? '';
  const query = useQuery({
    queryKey: clientMembershipDetailsKey(token),
    queryFn: ({ signal }) => ClientMembershipApi.getClientMembership(token, signal),
    enabled: token !== '',
  });
  const after = useCallback(() => refreshAfterMembershipWrite(token), [token]);
  const cancel = useGuardedWrite(
    useCallback((key: string) => ClientMembershipApi.cancelClientMembership(token, key), [token]),
    after,
  );
  const retry = useGuardedWrite(
    useCallback((key: string) => ClientMembershipApi.retryClientMembershipPayment(token, key), [token]),
    after,
  );
  return {
    clientMembership: query.data as ClientMembershipRecord | undefined,
    loading: query.isLoading,
    error: query.error ?? undefined,
    refetch: query.refetch,
    cancelMembership: cancel.run,
    cancelMembershipPending: cancel.pending,
    retryPayment: retry.run,
    retryPaymentPending: retry.pending,
  };
}
