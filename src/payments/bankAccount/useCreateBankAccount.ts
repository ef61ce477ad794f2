import { useCallback, useRef } from 'react';

import { useSingleFlight } from '@/core/queryCache/useSingleFlight';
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
  const unanswered = useRef<Attempt | null>(null);

  const save = useCallback(
    async ({ bankForm, mfaChallenge, disableAlerting = false }: CreateBankAccountRun): Promise<void> => {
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
    },
    [dispatch],
  );
  const { run, isRunning, error } = useSingleFlight(save);

  return [run, isRunning, error] as const;
}
