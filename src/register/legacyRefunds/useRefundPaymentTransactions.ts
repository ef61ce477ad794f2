import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { SegmentEvent, trackEventQuietly } from '@/core/analytics';
import { showAlert } from '@/core/alerts';
import type { FetchError } from '@/core/requestRunner';

import type { PaymentTransaction } from '../store/chargeRecords';
import type { RegisterAnswer, RegisterThunk } from '../store/registerThunk';
import { getPaymentTransactionsAction, refundPaymentTransactionAction } from '../store/paymentTransactionThunks';
import { RefundPaymentTransactionsDictionary as texts } from './LegacyRefundsDictionary';
import { dollarsOf, refundableTransactions } from './paymentTransactionDisplay';

type Run = <Answer>(thunk: RegisterThunk<Answer>) => Promise<Answer>;

const messageOf = (error: unknown) => {
  const fetchError = error as Partial<FetchError> | null;
  const first = fetchError?.errors?.find((entry) => entry.message)?.message;
  return first ?? (typeof fetchError?.message === 'string' && fetchError.message !== '' ? fetchError.message : undefined);
};

/** "Oops!" with the failure's message; a failure without one says nothing more. */
function alertFailure(error: unknown) {
  const message = messageOf(error);
  if (message) showAlert({ title: texts.failureTitle, message });
}

/**
 * The charge's refundable transactions and the refund of one of them. A failed load keeps what was shown
 * and says so with a retry; each refund is sent once (a second while one runs is ignored) and the list is
 * read again after it, so what was refunded shows as it now stands.
 */
export function useRefundPaymentTransactions(chargeGuid: string | undefined, { enabled = true }: { enabled?: boolean } = {}) {
  const run = useDispatch() as unknown as Run;
  const [loading, setLoading] = useState(false);
  const [transactions, setTransactions] = useState<PaymentTransaction[]>([]);
  const [loadFailed, setLoadFailed] = useState(false);
  const [showModal, setShowModal] = useState(false);
  const [amountOfRefund, setAmountOfRefund] = useState(0);
  const refunding = useRef(false);
  const latest = useRef(0);

  const load = useCallback(async () => {
    if (!chargeGuid || !enabled) return;
    const call = ++latest.current;
    setLoading(true);
    try {
      const answer = await run<RegisterAnswer<PaymentTransaction[]>>(getPaymentTransactionsAction({ chargeGuid, quiet: true }));
      if (call !== latest.current) return;
      setTransactions(refundableTransactions(answer?.data));
      setLoadFailed(false);
    } catch (error) {
      if (call !== latest.current) return;
      setLoadFailed(true);
      alertFailure(error);
    } finally {
      if (call === latest.current) setLoading(false);
    }
  }, [chargeGuid, enabled, run]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the list is read when the charge is known
    void load();
  }, [load]);

  /** Resolves once refunded; rejects (after the alert) so the panel stays open for another try. */
  const refund = useCallback(
    async (transactionUUID: string, amount: number) => {
      if (refunding.current || !chargeGuid) return false;
      refunding.current = true;
      setAmountOfRefund(amount);
      setLoading(true);
      const refundable = dollarsOf(transactions.find((entry) => entry.uuid === transactionUUID)?.refundable_amount);
      const event = refundable !== 0 && amount < refundable ? SegmentEvent.USER_PARTIAL_REFUND_TRANSACTION : SegmentEvent.USER_FULL_REFUND_TRANSACTION;
      try {
        await run(refundPaymentTransactionAction({ chargeGuid, transactionUUID, amount, quiet: true }));
        void trackEventQuietly(event, { refund_amount: amount, transaction_uuid: transactionUUID, charge_guid: chargeGuid });
        setShowModal(true);
        refunding.current = false;
        // The reload takes the spinner over.
        void load();
        return true;
      } catch (error) {
        refunding.current = false;
        setLoading(false);
        alertFailure(error);
        throw error;
      }
    },
    [chargeGuid, load, run, transactions],
  );

  return { transactions, loading, loadFailed, retry: load, amountOfRefund, refund, showModal, closeModal: () => setShowModal(false) };
}
