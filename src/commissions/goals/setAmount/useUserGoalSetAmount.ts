import { Decimal } from 'decimal.js';
import { useCallback, useRef, useState } from 'react';

import { randomUuid } from '@/core/platform/deviceInfo/randomUuid';
import { openAlertAsync } from '@/core/alerts';

import { useUserGoalEvents } from '../../analytics/userGoalAnalytics';
import { useUserGoalRepository } from '../../repositories/useUserGoalRepository';
import { useUserGoalsRepository } from '../../repositories/useUserGoalsRepository';
import { useUserGoalNavigation } from '../../useUserGoalNavigation';
import { getRecommendedTargetText, goalAmountRefusal, MAX_GOAL_AMOUNT } from './recommendedTarget';
import { USER_GOAL_SET_AMOUNT_SCREEN as texts } from './UserGoalSetAmountDictionary';

const STEP = 50;

/** The typed amount in exact decimals, or nothing when it holds no number. */
function readAmount(text: string): Decimal | undefined {
  try {
    const value = new Decimal(text);
    return value.isFinite() ? value : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The amount screen: it starts at the current goal's target, or at the suggested one for a member
 * without a goal. "Next" creates the goal only when the list was read and is empty; otherwise it
 * changes the current goal's target.
 */
export function useUserGoalSetAmount() {
  const goals = useUserGoalsRepository();
  // The suggestion is asked for a member with a goal too, so a changed target is rated as well.
  const { recommendedTarget } = useUserGoalRepository({ runSuggestionEffect: true });
  const navigation = useUserGoalNavigation();
  const events = useUserGoalEvents();
  const currentGoal = goals.userGoals[0];

  const [typed, setTyped] = useState<string | undefined>(undefined);
  const [saveError, setSaveError] = useState<string | undefined>(undefined);
  const [isSaving, setIsSaving] = useState(false);
  const saving = useRef(false);
  const idempotency = useRef<{ body: string; key: string } | null>(null);

  const startAmount =
    currentGoal !== undefined
      ? String(currentGoal.target_amount)
      : recommendedTarget?.targetRecommended !== undefined
        ? String(recommendedTarget.targetRecommended)
        : '';
  const amountText = typed ?? startAmount;
  const amount = readAmount(amountText);
  const strength = getRecommendedTargetText(amount?.toNumber(), recommendedTarget);

  const setAmount = useCallback((text: string) => {
    setSaveError(undefined);
    setTyped(text);
  }, []);
  const step = (by: number) => {
    const next = Decimal.max(0, Decimal.min(MAX_GOAL_AMOUNT, (amount ?? new Decimal(0)).plus(by)));
    setAmount(next.toString());
  };

  // The same target retried keeps its key, so a retry after a lost answer saves it once.
  const keyFor = (body: string) => {
    if (idempotency.current?.body !== body) idempotency.current = { body, key: randomUuid() };
    return idempotency.current.key;
  };

  const onNextPress = async () => {
    if (saving.current) return;
    const refusal = goalAmountRefusal(amount?.toNumber());
    if (refusal || !amount) {
      await openAlertAsync(texts.GOAL_AMOUNT_VALIDATION_TITLE, refusal, {
        ok: { text: texts.GOAL_AMOUNT_VALIDATION_BUTTON_TEXT },
      });
      return;
    }
    if (!goals.isLoaded) return;
    const targetAmount = amount.toDecimalPlaces(2, Decimal.ROUND_HALF_UP).toNumber();
    const isNewGoal = currentGoal === undefined;
    const idempotencyKey = keyFor(`${isNewGoal ? 'create' : 'update'} ${targetAmount}`);
    saving.current = true;
    setIsSaving(true);
    setSaveError(undefined);
    try {
      if (isNewGoal) await goals.createUserGoalAsync({ targetAmount, idempotencyKey });
      else await goals.updateUserGoalAsync({ targetAmount, idempotencyKey });
      events.trackUserSetsGoalAmount(isNewGoal ? 'created' : 'updated');
      idempotency.current = null;
      if (isNewGoal) navigation.navigateToGoalConfigLastStep();
      else navigation.navigateToGoalDetails({ clearHistory: true });
    } catch {
      setSaveError(texts.SAVE_FAILED);
    } finally {
      saving.current = false;
      setIsSaving(false);
    }
  };

  return {
    state: {
      isLoading: goals.loading || (!goals.isLoaded && goals.isFetching),
      hasFailedToLoad: !goals.isLoaded && !goals.isFetching && goals.fetchError !== null,
      amountText,
      strength,
      isSaving,
      saveError,
    },
    actions: {
      setAmount,
      decrease: () => step(-STEP),
      increase: () => step(STEP),
      onNextPress,
      retry: () => void goals.refetch(),
      goBack: navigation.navigateBack,
    },
  };
}
