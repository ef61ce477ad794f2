import { useCallback, useRef, useState } from 'react';

import { randomUuid } from '@/core/platform/deviceInfo/randomUuid';
import { isFetchError } from '@/core/requestRunner';
import { useAppDispatch } from '@/app/store';

import { createBankAccount, type MfaChallengeAnswer } from '../api/BankAccountApi';
import type { BankAccountFormHandle, BankTokenResult } from '../platform/cardEntry';

export type CreateBankAccountRun = {
  /** The form that holds the numbers: only its token is sent. */
  bankForm: Pick<BankAccountFormHandle, 'createToken'>;
  mfaChallenge?: MfaChallengeAnswer;
  disableAlerting?: boolean;
};

type Attempt = { idempotencyKey: string; tokenResult: BankTokenResult };

// A save the back end never answered may have been taken: its retry goes out with the same key and token.
const wasUnanswered = (error: unknown) => !isFetchError(error) || error.status === undefined;

/**
 * Saves the payout bank account: [run, isRunning, error]. A run while one is under way sends nothing
 * more; `error` keeps the last failure, even after a later success.
 */
export function useCreateBankAccount() {
  const dispatch = useAppDispatch();
  const [isRunning, setIsRunning] = useState(false);
  const [error, setError] = useState<unknown>(undefined);
  const inFlight = useRef<Promise<void> | null>(null);
  const unanswered = useRef<Attempt | null>(null);

  const run = useCallback(
    ({ bankForm, mfaChallenge, disableAlerting = false }: CreateBankAccountRun): Promise<void> => {
      if (inFlight.current) return inFlight.current;
      const save = (async () => {
        setIsRunning(true);
        try {
          const attempt = unanswered.current ?? {
            idempotencyKey: randomUuid(),
            tokenResult: await bankForm.createToken(),
          };
          unanswered.current = null;
          try {
            await dispatch(createBankAccount({ stripeTokenResult: attempt.tokenResult, mfaChallenge, disableAlerting, idempotencyKey: attempt.idempotencyKey }));
          } catch (failure) {
            if (!attempt.tokenResult.error && wasUnanswered(failure)) unanswered.current = attempt;
            throw failure;
          }
        } catch (failure) {
          setError(failure);
          throw failure;
        } finally {
          setIsRunning(false);
          inFlight.current = null;
        }
      })();
      inFlight.current = save;
      return save;
    },
    [dispatch],
  );

  return [run, isRunning, error] as const;
}
