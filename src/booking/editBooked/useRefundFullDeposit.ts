/*
 * Pays back a collected deposit in full, then refreshes the appointment it belonged to. The plain
 * async function finds the charge, reads its transactions, picks the deposit and requests the
 * refund, in that order, since each step needs the result of the one before. The hook wraps it in
 * a mutation and shares one running promise among callers.
 */
import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';
import { useDispatch } from 'react-redux';

import { type AppointmentRecord, appointmentDetailsQueryKey } from '@/appointments';
import { getPaymentTransactionsAction, refundPaymentTransactionAction } from '@/register';

import { findUntouchedDeposit, refundAmountOf, RefundFullDepositError } from './editBookedAppointmentModel';

/**
 * Looks in the nested charge first and then at charge_guid; empty strings count as missing in both
 * places.
 */
const chargeGuidOf = (appointment: AppointmentRecord): string | undefined => {
  const fromCharge = (appointment.charge as { guid?: unknown } | null | undefined)?.guid;
  if (typeof fromCharge === 'string' && fromCharge) return fromCharge;
  return typeof appointment.charge_guid === 'string' && appointment.charge_guid ? appointment.charge_guid : undefined;
};

/** Refunds the whole of a deposit nothing has been refunded from yet; anything else is left to the details page. */
export async function refundFullDeposit(dispatch: Dispatch<UnknownAction>, appointment: AppointmentRecord): Promise<void> {
  const chargeGuid = chargeGuidOf(appointment);
  if (!chargeGuid) throw new RefundFullDepositError();
  const answer = await getPaymentTransactionsAction({ chargeGuid })(dispatch);
  // An answer without a list is passed on as undefined, which leads to the same error as a list
  // with no suitable deposit.
  const list = Array.isArray(answer?.data) ? answer.data : undefined;
  const deposit = findUntouchedDeposit(list);
  // The refund request needs a transaction id, so a deposit without a usable one stops here,
  // before any money moves.
  if (!deposit || typeof deposit.uuid !== 'string' || !deposit.uuid) throw new RefundFullDepositError();
  await refundPaymentTransactionAction({ chargeGuid, transactionUUID: deposit.uuid, amount: refundAmountOf(deposit) })(dispatch);
}

/** The refund as one mutation: one at a time, its last failure kept until cleared or retried. */
export function useRefundFullDeposit({ appointment }: { appointment: AppointmentRecord | undefined }) {
  const dispatch = useDispatch<Dispatch<UnknownAction>>();
  const queryClient = useQueryClient();
  const mutation = useMutation({
    // The record travels as the mutation's variable, so the refresh below targets the appointment
    // that was refunded even if the prop has changed meanwhile.
    mutationFn: async (record: AppointmentRecord) => refundFullDeposit(dispatch, record),
    onSuccess: async (_result, record) => {
      // Awaited, so the mutation stays pending during the refresh. Its failure is swallowed
      // because the refund has already gone through and must not be reported as failed.
      await queryClient.invalidateQueries({ queryKey: appointmentDetailsQueryKey(record.guid) }).catch(() => undefined);
    },
  });
  // A ref changes at once, whereas isPending changes only with the next render; a second press in
  // between would otherwise start a second refund.
  const running = useRef<Promise<void> | null>(null);
  const { mutateAsync, reset } = mutation;
  const run = useCallback((): Promise<void> => {
    // Callers arriving during a refund get the same promise and so the same outcome.
    if (running.current) return running.current;
    // Rejects without starting the mutation, so this failure reaches the caller but does not
    // appear in refundError.
    if (!appointment) return Promise.reject(new RefundFullDepositError());
    // Cleared on success and on failure alike, so a failed refund can be tried again.
    const next = mutateAsync(appointment).finally(() => {
      running.current = null;
    });
    running.current = next;
    return next;
  }, [appointment, mutateAsync]);
  return {
    refundFullDeposit: run,
    refunding: mutation.isPending,
    refundError: mutation.error ?? undefined,
    resetRefundError: reset,
  };
}
