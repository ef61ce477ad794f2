import { Decimal } from 'decimal.js';
import { useEffect, useRef, useState } from 'react';

import { randomUuid } from '@/core/platform/deviceInfo/randomUuid';

import {
  calculateAmountToPayout,
  calculatePayoutFeeAmount,
  formatPayoutCurrencyForSubmit,
  largestPayoutAmount,
  payoutFieldValidator,
  prepareInstantPayoutSubtitle,
} from '../amounts/payoutAmounts';
import { parseWithPattern } from '../amounts/patternFormatter';
import { isPayoutErrorEntry } from '../api/payoutErrors';
import { useInstantPayoutsNavigation } from '../navigation/useInstantPayoutsNavigation';
import { useInstantPayoutsRepository } from '../repositories/useInstantPayoutsRepository';
import { canHoldPayouts } from '../section/usePayoutSection';
import { PayoutScreensDictionary as texts } from './PayoutScreensDictionary';

/** Typed text as whole cents, or null when it is no amount of dollars and cents. */
export function centsOfTypedAmount(text: string): number | null {
  const value = parseWithPattern(text);
  if (!value) return null;
  const cents = value.mul(100);
  return cents.isInteger() && cents.abs().lte(new Decimal(Number.MAX_SAFE_INTEGER)) ? cents.toNumber() : null;
}

/**
 * The amount sheet's state: the typed amount checked against the balance and today's limit, its fee,
 * and one payout per press. A press whose request got no answer keeps its idempotency key, so trying
 * the same amount again is answered once; a new amount or a definite answer starts a new key.
 */
export function usePayoutAmount() {
  const repository = useInstantPayoutsRepository();
  const navigation = useInstantPayoutsNavigation();
  const { getBusinessDetails, savePayout } = repository;
  const mayHold = canHoldPayouts(repository.isCurrentUserOwner, repository.hasSeparateBankAccountsEnabled);
  const neverRead = repository.updatedAt === 0;
  const largest = largestPayoutAmount(repository.totalInstantAvailable, repository.remainingBalanceForToday);
  const [text, setText] = useState<string | null>(null);
  const [isSending, setIsSending] = useState(false);
  const busy = useRef(false);
  const attempt = useRef<{ amount: number; key: string } | null>(null);

  useEffect(() => {
    if (mayHold && neverRead) void getBusinessDetails(false);
  }, [mayHold, neverRead, getBusinessDetails]);

  const shownText = text ?? (neverRead ? '' : formatPayoutCurrencyForSubmit(largest));
  const amount = centsOfTypedAmount(shownText);
  const message = payoutFieldValidator({
    amount,
    totalInstantAvailable: repository.totalInstantAvailable,
    remainingBalanceForToday: repository.remainingBalanceForToday,
  });
  const fee =
    amount !== null && !message ? calculatePayoutFeeAmount(repository.instantPayoutsFeeRate, amount) : null;

  const payOut = async () => {
    if (busy.current || amount === null || message || !mayHold) return;
    busy.current = true;
    setIsSending(true);
    if (attempt.current?.amount !== amount) attempt.current = { amount, key: randomUuid() };
    try {
      const payout = await savePayout(amount, { idempotencyKey: attempt.current.key });
      attempt.current = null;
      navigation.goToPayoutSuccess(payout);
    } catch (error) {
      // A refusal is an answer: the next press is a new payout. No answer keeps the key for the retry.
      if (isPayoutErrorEntry(error)) attempt.current = null;
      navigation.goToPayoutError(
        isPayoutErrorEntry(error) ? error : { type: 'request_failed', message: texts.error.fallback },
      );
    } finally {
      busy.current = false;
      setIsSending(false);
    }
  };

  return {
    state: {
      mayHold,
      isLoading: mayHold && neverRead && !repository.error,
      loadError: neverRead ? repository.error : undefined,
      subtitle: prepareInstantPayoutSubtitle(repository.instantPayoutsFeeRate),
      instantAvailable: largest,
      text: shownText,
      amount,
      message: text === null ? undefined : message,
      canSubmit: amount !== null && !message && !isSending,
      isSending,
      fee,
      net: fee === null || amount === null ? null : calculateAmountToPayout(amount, fee),
    },
    actions: { setText, payOut, close: navigation.goBack, retry: () => void getBusinessDetails(false) },
  };
}
