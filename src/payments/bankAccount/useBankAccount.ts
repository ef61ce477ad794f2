/*
 * Runs the payout bank account screen through three steps: the form, a texted code when an account
 * is on file, and the saved notice. submit either saves at once or asks for a challenge;
 * confirmCode then saves with the challenge's token and the typed code. Both saves end in finish,
 * which reloads the account and marks the payment queries as stale. The form itself stays behind a
 * ref that is passed to the save, and this hook holds just its report of completeness, errors and
 * last four digits.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useLoggedInContext } from '@/accounts';
import { SegmentScreen, trackScreen } from '@/core/analytics';
import { isFetchError } from '@/core/requestRunner';
import { useRootNavigation } from '@/app/navigation';
import { useAppDispatch } from '@/app/store';

import { createMFAChallenge } from '../api/BankAccountApi';
import { last4Of, useFetchBankAccount } from '../autoPayouts/useFetchBankAccount';
import type { BankAccountFormHandle, BankReport } from '../platform/cardEntry';
import { usePaymentsRepository } from '../repositories/usePaymentsRepository';
import { usePaymentInfoRepository } from '../repositories/usePaymentInfoRepository';
import { usePaymentsAccount } from '../setupBanner/usePaymentsAccount';
import { BankAccountDictionary as texts } from './BankAccountDictionary';
import { BANK_ACCOUNT_PRODUCT_SECTION, BANK_ACCOUNT_PRODUCT_SUB_SECTION, trackUserAddsBankInfo } from './bankAccountTrackers';
import { useCreateBankAccount } from './useCreateBankAccount';

type Step = 'form' | 'code' | 'saved';

type Challenge = { token: string; maskedPhone?: string };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Without a non-empty string token there is no challenge at all, while a phone of the wrong type
 * is merely dropped and the challenge still counts.
 */
function challengeOf(body: unknown): Challenge | undefined {
  const record = isRecord(body) && isRecord(body.mfa_challenge) ? body.mfa_challenge : undefined;
  if (!record || typeof record.token !== 'string' || !record.token) return undefined;
  return { token: record.token, maskedPhone: typeof record.masked_phone === 'string' ? record.masked_phone : undefined };
}

/**
 * Takes the first error's code, or its type when it has no code. Undefined means the failure was
 * not a fetch error or named no reason, and confirmCode then treats it as a general failure.
 */
const failureCode = (error: unknown) => (isFetchError(error) ? (error.errors[0]?.code ?? error.errors[0]?.type) : undefined);

// The message the back end gave, else ours; the entry layer's refusals carry their own.
function messageOf(error: unknown): string {
  if (isFetchError(error)) return error.errors[0]?.message || texts.saveFailed;
  if (isRecord(error) && typeof error.message === 'string' && error.message) return error.message;
  return texts.saveFailed;
}

/**
 * The payout bank account: the account on file and a form for another. Replacing an account on file
 * always asks for a texted code first; a first account is saved at once. Only the owner and a member
 * on a separate bank account may see or change it: for anybody else nothing is asked of the back end.
 */
export function useBankAccount() {
  const navigation = useRootNavigation();
  const dispatch = useAppDispatch();
  const { user } = useLoggedInContext();
  const account = usePaymentsAccount();
  // Both flags are compared with true, so a flag that is still undefined counts as no right.
  const mayChange = user.owner === true || account.hasSeparateBankAccountsEnabled === true;
  const [loadBankAccount, , current, loadError] = useFetchBankAccount();
  const [save, isSaving] = useCreateBankAccount();
  const formRef = useRef<BankAccountFormHandle>(null);
  const [report, setReport] = useState<BankReport>({ complete: false, errors: {} });
  const [showErrors, setShowErrors] = useState(false);
  const [step, setStep] = useState<Step>('form');
  const [challenge, setChallenge] = useState<Challenge>();
  const [code, setCode] = useState('');
  const [message, setMessage] = useState<string>();
  const [savedLast4, setSavedLast4] = useState<string>();
  const [isAsking, setIsAsking] = useState(false);

  useEffect(() => {
    void trackScreen(SegmentScreen.BANK_ACCOUNT).catch(() => undefined);
  }, []);
  useEffect(() => {
    // Waits for the payments account so that the right is settled before the read; without the
    // right no read starts.
    if (!account.loading && mayChange) void loadBankAccount();
  }, [account.loading, mayChange, loadBankAccount]);

  // Resolves to whether a new code step was opened, which confirmCode relies on. An answer without
  // a usable token is thrown into the same catch as a failed request, and the step then stays
  // where it was.
  const askForCode = useCallback(async () => {
    setIsAsking(true);
    try {
      const next = challengeOf(await dispatch(createMFAChallenge()));
      if (!next) throw new Error(texts.codeNotSent);
      setChallenge(next);
      setCode('');
      setStep('code');
      return true;
    } catch {
      setMessage(texts.codeNotSent);
      return false;
    } finally {
      setIsAsking(false);
    }
  }, [dispatch]);

  // The last four digits come from the form's report because the reload is not awaited and the
  // account on file may still be the old one when the saved step appears.
  const finish = useCallback(async () => {
    trackUserAddsBankInfo(BANK_ACCOUNT_PRODUCT_SECTION, BANK_ACCOUNT_PRODUCT_SUB_SECTION);
    setSavedLast4(report.last4);
    setStep('saved');
    void loadBankAccount();
    void usePaymentInfoRepository.invalidateQuery();
    void usePaymentsRepository.invalidateQuery();
  }, [report.last4, loadBankAccount]);

  const submit = useCallback(async () => {
    setMessage(undefined);
    // An incomplete form turns the field errors on and stops; nothing turns them off again while
    // the hook lives.
    if (!report.complete) {
      setShowErrors(true);
      return;
    }
    const form = formRef.current;
    if (!form || isSaving || isAsking) return;
    if (last4Of(current)) {
      // Replacing the account on file: the code comes first, the save after it.
      await askForCode();
      return;
    }
    try {
      await save({ bankForm: form, disableAlerting: true });
      await finish();
    } catch (failure) {
      setMessage(messageOf(failure));
    }
  }, [report.complete, isSaving, isAsking, current, askForCode, save, finish]);

  const confirmCode = useCallback(async () => {
    const form = formRef.current;
    if (!form || !challenge || code.length !== 6 || isSaving) return;
    setMessage(undefined);
    try {
      await save({ bankForm: form, mfaChallenge: { token: challenge.token, code }, disableAlerting: true });
      await finish();
    } catch (failure) {
      const reason = failureCode(failure);
      // A wrong code keeps the step and the challenge and just empties the field, an expired one
      // asks for a new challenge, and any other failure leads back to the form, where its message
      // is shown.
      if (reason === 'mfa_challenge_invalid') {
        setCode('');
        setMessage(texts.invalidCode);
      } else if (reason === 'mfa_challenge_expired') {
        // The expiry text is set only after a new code went out; when askForCode fails it has
        // already set its own message, which must stay.
        if (await askForCode()) setMessage(texts.expiredCode);
      } else {
        setStep('form');
        setMessage(messageOf(failure));
      }
    }
  }, [challenge, code, isSaving, save, finish, askForCode]);

  // Loading lasts while a member with the right has neither an account answer nor an error. A
  // later failed read with an account already in hand does not count as a failed load.
  return {
    state: {
      loading: account.loading || (mayChange && current === undefined && loadError === undefined),
      mayChange,
      isLoadFailed: loadError !== undefined && current === undefined,
      currentLast4: last4Of(current),
      step,
      code,
      maskedPhone: challenge?.maskedPhone,
      message,
      showErrors,
      isBusy: isSaving || isAsking,
      savedLast4,
    },
    formRef,
    actions: {
      onBankChange: setReport,
      submit,
      // Keeps digits only and at most six, the length confirmCode requires: "12 34-567" becomes
      // "123456".
      setCode: (text: string) => setCode(text.replace(/\D/g, '').slice(0, 6)),
      confirmCode,
      resend: askForCode,
      // The old challenge stays in state, but the next submit for an account on file replaces it
      // before the code step opens again.
      cancelCode: () => {
        setStep('form');
        setMessage(undefined);
      },
      retryLoad: () => void loadBankAccount(),
      goBack: () => navigation.goBack(),
    },
  };
}

export type BankAccountViewModel = ReturnType<typeof useBankAccount>;
