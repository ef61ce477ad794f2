import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import {
  getCurrentUserIsOwner,
  getCurrentUserSelector,
  type StateWithUser,
  updateCurrentUser,
  USER_QUERY_KEY,
} from '@/accounts';
import { callUnsafeAsyncFunction } from '@/core/crashReporting';
import { crashReportingRecorder } from '@/core/crashReporting/crashReportingRecorder';
import { crashReporter } from '@/core/platform/crashReporter/CrashReporter';
import { trackStandardEvent } from '@/core/tracking';

/** The stages of the owner's onboarding, as the user record's `onboarding_stage` holds them. */
export const OnboardingStage = Object.freeze({
  FIRST_STAGE: 'first_stage',
  SECOND_STAGE: 'second_stage',
  THIRD_STAGE: 'third_stage',
  POST_SEGMENTATION_SURVEY: 'post_segmentation_survey',
  COMPLETE: 'complete',
} as const);

export type OnboardingStageValue = (typeof OnboardingStage)[keyof typeof OnboardingStage];

type StageUser = { owner?: unknown; onboarding_stage?: unknown } | null | undefined;
type Selector = (state: StateWithUser) => boolean;

export const getOnboardingStage = (state: StateWithUser): unknown => getCurrentUserSelector(state)?.onboarding_stage;

const stageIs = (stage: OnboardingStageValue): Selector => (state) => getOnboardingStage(state) === stage;

export const getCleanIsOnboardingFirstStage = stageIs(OnboardingStage.FIRST_STAGE);
export const getCleanIsOnboardingSecondStage = stageIs(OnboardingStage.SECOND_STAGE);
export const getCleanIsOnboardingThirdStage = stageIs(OnboardingStage.THIRD_STAGE);
export const getCleanIsOnboardingCompleteStage = stageIs(OnboardingStage.COMPLETE);

/** Only an owner goes through onboarding: for anyone else the answer is false. */
export const injectIsOwner =
  (selector: Selector): Selector =>
  (state) =>
    getCurrentUserIsOwner(state) && selector(state);

/** The selector's answer for the owner; `forTeamMembers` (false when not given) for anyone else. */
export const injectIsTeamMember =
  (selector: Selector, forTeamMembers = false): Selector =>
  (state) =>
    getCurrentUserIsOwner(state) ? selector(state) : forTeamMembers;

export const getIsOnboardingFirstStage = injectIsOwner(getCleanIsOnboardingFirstStage);
export const getIsOnboardingSecondStage = injectIsOwner(getCleanIsOnboardingSecondStage);
export const getIsOnboardingThirdStage = injectIsOwner(getCleanIsOnboardingThirdStage);

export function checkOnBoardingStageWithIsOwner(user: StageUser, stage: OnboardingStageValue): boolean {
  return !!user && user.owner === true && user.onboarding_stage === stage;
}

export function checkOnBoardingStageWithIsTeamMember(
  user: StageUser,
  stage: OnboardingStageValue,
  forTeamMembers = false,
): boolean {
  if (!user || user.owner !== true) return forTeamMembers;
  return user.onboarding_stage === stage;
}

/** While an owner is in the second stage, the older booking screen is a rehearsal that sends nothing. */
export const isOnboardingSecondStage = (user: StageUser) =>
  checkOnBoardingStageWithIsOwner(user, OnboardingStage.SECOND_STAGE);

/** Tells the install-attribution service that the owner finished onboarding; resolves once it is logged. */
export function trackOnboardingComplete({ guid, email }: { guid?: string; email?: string }): Promise<void> {
  return trackStandardEvent('CompleteTutorial', [], {
    customData: { guid: guid ?? null, email: email ?? null, date: new Date().toISOString() },
  });
}

function leaveFailureBreadcrumb() {
  // What failed stays out of it: the answer of a user update carries the user's record.
  const breadcrumb = { category: 'onboarding', level: 'info' as const, message: 'completeOnboarding: the user update failed' };
  try {
    crashReportingRecorder.recordBreadcrumb(breadcrumb);
    crashReporter.addBreadcrumb(breadcrumb);
  } catch {
    // Breadcrumbs are best effort.
  }
}

/**
 * Marks the owner's onboarding complete on the back end and reports it to attribution without waiting.
 * It never rejects: a failed update leaves the stage as the back end holds it, shows nothing and only
 * leaves a breadcrumb.
 */
export function useCompleteOnboarding() {
  const queryClient = useQueryClient();
  const completeOnboarding = useCallback(async (): Promise<void> => {
    let user: { guid?: unknown; email?: unknown };
    try {
      user = await updateCurrentUser({ onboarding_stage: OnboardingStage.COMPLETE });
    } catch {
      leaveFailureBreadcrumb();
      return;
    }
    const guid = typeof user.guid === 'string' ? user.guid : undefined;
    const email = typeof user.email === 'string' ? user.email : undefined;
    callUnsafeAsyncFunction(() => trackOnboardingComplete({ guid, email }));
    callUnsafeAsyncFunction(() => queryClient.invalidateQueries({ queryKey: USER_QUERY_KEY }));
  }, [queryClient]);
  return { completeOnboarding };
}

export default useCompleteOnboarding;

// Where a user record stands in onboarding; a missing record is not onboarding.
export const isOnboardingFirstStage = (user: StageUser) =>
  checkOnBoardingStageWithIsOwner(user, OnboardingStage.FIRST_STAGE);
export const isOnboardingPostSegmentationSurvey = (user: StageUser) =>
  checkOnBoardingStageWithIsOwner(user, OnboardingStage.POST_SEGMENTATION_SURVEY);
export const isOnboarding = (user: StageUser) => isOnboardingFirstStage(user) || isOnboardingPostSegmentationSurvey(user);
export const isOnboardingThirdStage = (user: StageUser) =>
  checkOnBoardingStageWithIsOwner(user, OnboardingStage.THIRD_STAGE);
/**
 * Team members and a missing record count as complete, and so does an owner whose record names no stage
 * (accounts from before the stages), as the store's check has it.
 */
export const isOnboardingCompleteStage = (user: StageUser) =>
  typeof user?.onboarding_stage !== 'string' || checkOnBoardingStageWithIsTeamMember(user, OnboardingStage.COMPLETE, true);
