/*
 * Reads the stored payout destination through selectors and offers one fetch and two writes. The
 * fetch goes through the store: its outcome comes back by the selectors, not by a return value.
 * The writes call the API directly, turn the answer's `data` into the app's record and hand it to
 * the caller.
 */
import { useCallback } from 'react';
import { useSelector } from 'react-redux';

import { useAppDispatch } from '@/app/store';

import {
  activatePayoutDestination as activatePayoutDestinationRest,
  postPayoutDestination as postPayoutDestinationRest,
  type PostPayoutDestinationBody,
} from '../api/PayoutDestinationsApi';
import { type PayoutDestination, payoutDestinationRestToPayoutDestination } from '../payoutRecords';
import { payoutDestinationGet } from '../store/payoutDestinationSlice';
import { getPayoutDestinationSelector, hasEligibleAccountSelector, hasPayoutDestinationSelector } from '../store/payoutSelectors';

/**
 * Handed unchanged to the API with either write; a caller that leaves it out sends no key.
 */
type WriteOptions = { idempotencyKey?: string };

/** The payout destination held in the store, and its writes (which leave storing it to the caller). */
export function usePayoutDestinationRepository() {
  const dispatch = useAppDispatch();
  const { payoutDestination, loading, error } = useSelector(getPayoutDestinationSelector);
  const hasPayoutDestination = useSelector(hasPayoutDestinationSelector);
  const hasEligibleAccount = useSelector(hasEligibleAccountSelector);

  // Returns nothing and is not awaited, so callers follow the fetch by `loading` and `error`.
  const getPayoutDestination = useCallback(() => {
    void dispatch(payoutDestinationGet());
  }, [dispatch]);

  // A rejected request rejects here too, so the caller must catch it; the result may also be
  // undefined.
  const postPayoutDestination = useCallback(
    async (body: PostPayoutDestinationBody, options?: WriteOptions): Promise<PayoutDestination | undefined> =>
      payoutDestinationRestToPayoutDestination((await postPayoutDestinationRest(body, options)).data),
    [],
  );

  const activatePayoutDestination = useCallback(
    async (body: { token: string; [field: string]: unknown }, options?: WriteOptions): Promise<PayoutDestination | undefined> =>
      payoutDestinationRestToPayoutDestination((await activatePayoutDestinationRest(body, options)).data),
    [],
  );

  // A stored type wins. With none stored, an eligible account gives 'bank_account' and no eligible
  // account gives 'debit_card', so `accountType` is filled even before a destination arrives.
  return {
    payoutDestination,
    loading,
    error,
    hasPayoutDestination,
    accountType: payoutDestination?.type ?? (hasEligibleAccount ? 'bank_account' : 'debit_card'),
    last4: payoutDestination?.last4 ?? '',
    getPayoutDestination,
    postPayoutDestination,
    activatePayoutDestination,
  };
}
