import { useEffect, useRef, useState } from 'react';

import { useShowInstantPayoutButtonSBAExperiment } from '@/core/featureFlags';
import { isNetworkConnected } from '@/core/network/networkStatus';
import { randomUuid } from '@/core/platform/deviceInfo/randomUuid';

import {
  calculateAmountToPayout,
  calculatePayoutFeeAmount,
  formatPayoutCurrencyForSubmit,
  largestPayoutAmount,
  payoutFieldValidator,
  prepareInstantPayoutSubtitle,
} from '../amounts/payoutAmounts';
import { isDefiniteRefusal, isPayoutErrorEntry } from '../api/payoutErrors';
import type { CurrencyFieldChange } from '../currencyField/currencyFieldValues';
import { trackUserChangePayoutAmount, trackUserRequestsInstantPayout } from '../navigation/payoutTrackers';
import { useInstantPayoutsNavigation } from '../navigation/useInstantPayoutsNavigation';
import { useInstantPayoutsRepository } from '../repositories/useInstantPayoutsRepository';
import { usePayoutsHistoryRepository } from '../repositories/usePayoutsHistoryRepository';
import { canHoldPayouts, mayRequestInstantPayout } from '../section/usePayoutSection';
import { centsOfTypedAmount } from './payoutAmountText';
import { PayoutScreensDictionary as texts } from './PayoutScreensDictionary';

/**
 * The amount sheet's state, in whole cents. The amount starts at the largest allowed (the instant
 * balance or today's limit, whichever is smaller) and is checked at once; while the user has not
 * touched it, new figures check it again (and a balance first read after the sheet opened sets it).
 * A press sends the amount on screen, once: a second press while one is out sends nothing, and an
 * invalid amount sends nothing. Its idempotency key stays for a retry of the same amount that got no
 * definite answer; offline nothing is sent.
 */
export function usePayout() {
  const repository = useInstantPayoutsRepository();
  const navigation = useInstantPayoutsNavigation();
  const { getPayoutsHistory } = usePayoutsHistoryRepository();
  const { showInstantPayoutButtonSBA } = useShowInstantPayoutButtonSBAExperiment();
  const { getBusinessDetails, savePayout, totalInstantAvailable, remainingBalanceForToday, instantPayoutsFeeRate } = repository;
  const mayHold = canHoldPayouts(repository.isCurrentUserOwner, repository.hasSeparateBankAccountsEnabled);
  const mayPayOut = mayRequestInstantPayout({ ...repository, showInstantPayoutButtonSBA });
  const isRead = repository.updatedAt > 0;
  const maxAvailable = largestPayoutAmount(totalInstantAvailable, remainingBalanceForToday);

  // The starting amount: the figures as they stood when the sheet opened, or as they first arrived.
  const [startAmount, setStartAmount] = useState<number | null>(isRead ? maxAvailable : null);
  if (startAmount === null && isRead) setStartAmount(maxAvailable);
  const [touched, setTouched] = useState(false);
  // What the field holds (null: no number), and the last amount that passed the check.
  const [typedAmount, setTypedAmount] = useState<number | null>(null);
  const [lastValidAmount, setLastValidAmount] = useState<number | null>(null);
  const [loading, setLoading] = useState(false);
  const busy = useRef(false);
  const attempt = useRef<{ amount: number; key: string } | null>(null);

  useEffect(() => {
    if (mayHold && !isRead) void getBusinessDetails(false);
  }, [mayHold, isRead, getBusinessDetails]);

  const figures = { totalInstantAvailable, remainingBalanceForToday };
  const shownAmount = touched ? typedAmount : startAmount;
  // Checked on every render: the figures may change under an untouched amount.
  const validationError = !isRead && !touched ? undefined : payoutFieldValidator({ ...figures, amount: shownAmount });
  const payoutAmount = touched ? (lastValidAmount ?? 0) : validationError ? 0 : (startAmount ?? 0);
  const feeAmount = calculatePayoutFeeAmount(instantPayoutsFeeRate, validationError ? payoutAmount : (shownAmount ?? 0));
  const submitAmount = !validationError && shownAmount !== null ? shownAmount : null;

  const onAmountChange = (change: CurrencyFieldChange) => {
    const amount = centsOfTypedAmount(change.rawValue);
    const message = payoutFieldValidator({ ...figures, amount });
    trackUserChangePayoutAmount(payoutAmount, amount);
    setTouched(true);
    setTypedAmount(amount);
    if (!message) setLastValidAmount(amount);
  };

  // Leaving the field with no number brings its last amount back: the check follows what it shows.
  const onAmountSettled = (change: CurrencyFieldChange) => {
    if (!touched) return;
    const amount = centsOfTypedAmount(change.rawValue);
    setTypedAmount(amount);
    if (!payoutFieldValidator({ ...figures, amount })) setLastValidAmount(amount);
  };

  const onSubmitPayout = async () => {
    if (busy.current || submitAmount === null || !mayPayOut) return;
    busy.current = true;
    setLoading(true);
    const amount = submitAmount;
    const fee = calculatePayoutFeeAmount(instantPayoutsFeeRate, amount);
    if (attempt.current?.amount !== amount) attempt.current = { amount, key: randomUuid() };
    try {
      // Offline there is nothing to wait for: the payout fails at once and nothing is sent or kept.
      if (!(await isNetworkConnected())) throw { type: '', message: texts.error.offline };
      const payout = await savePayout(amount, { idempotencyKey: attempt.current.key });
      attempt.current = null;
      busy.current = false;
      setLoading(false);
      void getPayoutsHistory(1);
      await trackUserRequestsInstantPayout(totalInstantAvailable, amount, fee, true);
      navigation.goToPayoutSuccess(payout);
    } catch (error) {
      // A refusal is an answer: the next press is a new payout. No answer keeps the key for the retry.
      if (isDefiniteRefusal(error)) attempt.current = null;
      busy.current = false;
      setLoading(false);
      const entry = isPayoutErrorEntry(error) ? error : undefined;
      await trackUserRequestsInstantPayout(totalInstantAvailable, amount, fee, false, entry?.type ?? '');
      // The back end's own text for a refusal; never the client's raw failure.
      navigation.goToPayoutError({ type: entry?.type || undefined, message: entry?.message || texts.error.fallback });
    }
  };

  return {
    mayHold,
    mayPayOut,
    isRead,
    balanceError: repository.error,
    loading,
    payoutAmount,
    feeAmount,
    netAmount: calculateAmountToPayout(submitAmount ?? payoutAmount, feeAmount),
    submitAmount,
    startValue: startAmount === null ? '' : formatPayoutCurrencyForSubmit(startAmount),
    totalInstantAvailable,
    totalAvailable: repository.totalAvailable,
    maxAvailable,
    instantPayoutsFeeRate,
    instantPayoutsEligible: repository.instantPayoutsEligible,
    subtitle: prepareInstantPayoutSubtitle(instantPayoutsFeeRate),
    validationError,
    canSubmit: submitAmount !== null && !loading && mayPayOut,
    onAmountChange,
    onAmountSettled,
    onSubmitPayout,
    retry: () => void getBusinessDetails(false),
    goBack: navigation.goBack,
    goToPayoutSuccess: navigation.goToPayoutSuccess,
    goToPayoutError: navigation.goToPayoutError,
    savePayout,
  };
}
