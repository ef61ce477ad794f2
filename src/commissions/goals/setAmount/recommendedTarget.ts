import type { RecommendedTarget } from '../../api/UserGoalApi';
import { USER_GOAL_SET_AMOUNT_SCREEN as texts } from './UserGoalSetAmountDictionary';

export const MIN_GOAL_AMOUNT_EXCLUSIVE = 0;
export const MAX_GOAL_AMOUNT = 100_000;

/** How a target compares with the member's past revenue; nothing without an amount or a suggestion. */
export function getRecommendedTargetText(goalAmount: number | undefined, recommendedTarget: RecommendedTarget | undefined) {
  const { targetRecommended, targetAmbitious } = recommendedTarget ?? {};
  if (goalAmount === undefined || !Number.isFinite(goalAmount) || targetRecommended === undefined || targetAmbitious === undefined) {
    return undefined;
  }
  if (goalAmount < targetRecommended) return texts.RECOMMENDED_AMOUNT_HELP_TEXT_EASY;
  if (goalAmount >= targetAmbitious) return texts.RECOMMENDED_AMOUNT_HELP_TEXT_AMBITIOUS;
  return texts.RECOMMENDED_AMOUNT_HELP_TEXT_RECOMMENDED;
}

/** The refusal of a target outside the limits, or nothing for a target that may be saved. */
export function goalAmountRefusal(amount: number | undefined): string | undefined {
  if (amount === undefined || !Number.isFinite(amount) || amount <= MIN_GOAL_AMOUNT_EXCLUSIVE) {
    return texts.MIN_ALLOWED_GOAL_AMOUNT_MESSAGE;
  }
  if (amount > MAX_GOAL_AMOUNT) return texts.MAX_ALLOWED_GOAL_AMOUNT_MESSAGE;
  return undefined;
}
