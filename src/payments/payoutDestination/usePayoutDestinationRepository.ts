import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '@/app/store';

import { activatePayoutDestination, postPayoutDestination, type PostPayoutDestinationBody } from './PayoutDestinationApi';
import { type PayoutAccountType, type PayoutDestination, payoutDestinationRestToPayoutDestination } from './payoutDestinationRecord';
import { getPayoutDestinationSelector, payoutDestinationGet } from './payoutDestinationSlice';

// The balance lists the destinations that take instant payouts (the payouts' slice, read loosely here).
const hasEligibleAccount = (state: unknown): boolean => {
  const balance = (state as { instantPayouts?: { instantPayoutDestinations?: unknown } }).instantPayouts;
  return Array.isArray(balance?.instantPayoutDestinations) && balance.instantPayoutDestinations.length > 0;
};

function savedDestinationOf(body: { data?: unknown }): PayoutDestination {
  const destination = payoutDestinationRestToPayoutDestination(body?.data);
  if (!destination) throw new Error('The payout account could not be read.');
  return destination;
}

/** The payout destination for a screen: the one held, its reading, and the create and activate calls. */
export function usePayoutDestinationRepository() {
  const dispatch = useAppDispatch();
  const { payoutDestination, loading, error } = useAppSelector(getPayoutDestinationSelector);
  const isEligible = useAppSelector(hasEligibleAccount);
  const accountType: PayoutAccountType = payoutDestination?.type ?? (isEligible ? 'bank_account' : 'debit_card');

  // Settles when the read has ended, either way (a failure lands in `error`).
  const readPayoutDestination = useCallback(
    (): Promise<void> =>
      dispatch(payoutDestinationGet()).then(
        () => undefined,
        () => undefined,
      ),
    [dispatch],
  );
  const getPayoutDestination = useCallback(() => {
    void readPayoutDestination();
  }, [readPayoutDestination]);

  // Neither write changes the store: the caller that saved stores the destination itself.
  const post = useCallback(
    async (body: PostPayoutDestinationBody, options?: { idempotencyKey?: string }) => savedDestinationOf(await postPayoutDestination(body, options)),
    [],
  );
  const activate = useCallback(
    async (request: { token: string; mfa_challenge?: { token: string; code: string } }) => savedDestinationOf(await activatePayoutDestination(request)),
    [],
  );

  return {
    payoutDestination,
    loading,
    error,
    hasPayoutDestination: payoutDestination !== undefined,
    accountType,
    last4: payoutDestination?.last4 ?? '',
    getPayoutDestination,
    readPayoutDestination,
    postPayoutDestination: post,
    activatePayoutDestination: activate,
  };
}
