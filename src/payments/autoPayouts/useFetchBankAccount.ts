import { useCallback, useState } from 'react';

import { useAppDispatch } from '@/app/store';

import { getBankAccount } from '../api/BankAccountApi';

/** The payout bank account as the back end holds it; the app reads its last four digits and kind. */
export type BankAccountRecord = { last4?: unknown; object?: unknown; [field: string]: unknown };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * [load, isRunning, payload, error]: nothing loads until `load` is called. A failed load keeps the
 * account loaded before; a new load does not clear an earlier failure.
 */
export function useFetchBankAccount() {
  const dispatch = useAppDispatch();
  const [isRunning, setIsRunning] = useState(false);
  const [payload, setPayload] = useState<BankAccountRecord | null | undefined>(undefined);
  const [error, setError] = useState<unknown>(undefined);
  const load = useCallback(async () => {
    setIsRunning(true);
    try {
      const body = await dispatch(getBankAccount());
      const data = isRecord(body) ? body.data : undefined;
      setPayload(isRecord(data) ? data : null);
    } catch (failure) {
      setError(failure);
    } finally {
      setIsRunning(false);
    }
  }, [dispatch]);
  return [load, isRunning, payload, error] as const;
}

/** The account's last four digits, when the record names four digits. */
export const last4Of = (record: BankAccountRecord | null | undefined): string | undefined =>
  typeof record?.last4 === 'string' && /^\d{4}$/.test(record.last4) ? record.last4 : undefined;

export const accountTypeOf = (record: BankAccountRecord | null | undefined): 'bank_account' | 'debit_card' =>
  record?.object === 'card' ? 'debit_card' : 'bank_account';
