/*
 * Turns experiment assignments into the named booleans that screens use. The plain experiments
 * share one helper that compares the live assignment with the value of the arm that switches the
 * feature on. The dashboard rewrite has more sources: a pilot account wins outright, then an
 * early-lifecycle assignment of either of two experiments, and, in the hook only, the live
 * assignment. The non-hook check can be called outside React because it needs no provider.
 */
import { getEarlyLifecycleExperimentAssignment } from '@/core/earlyLifeCycle/earlyLifeCycleStore';

import { isAddressInAllowList } from './accountAllowList';
import { DASHBOARD_REWRITE_PILOT_ACCOUNTS } from './featureFlagSettings';
import { EXPERIMENTS } from './featureFlagTables';
import { useExperiment } from './useFeatureFlag';

/** Whether an experiment's live assignment is the given arm's value; false while unknown. */
function useIsAssigned(experiment: { key: string }, armValue: string): boolean {
  const { assignment } = useExperiment(experiment.key);
  // String() lets a non-text assignment match as well: true equals the arm value 'true'. The
  // undefined check keeps an unknown assignment from being compared as the text 'undefined'.
  // Letter case counts.
  return assignment !== undefined && String(assignment) === armValue;
}

export function useMyQuickStartSetupGuideExperiment() {
  const { MY_QUICK_START_SETUP_GUIDE: experiment } = EXPERIMENTS;
  return { showSetupGuide: useIsAssigned(experiment, experiment.variations.VARIANT) };
}

export function usePaymentsOnboardingRevampExperiment() {
  const { PAYMENTS_ONBOARDING_REVAMP: experiment } = EXPERIMENTS;
  return { showNewPaymentsOnboarding: useIsAssigned(experiment, experiment.variations.VARIANT) };
}

export function useReorderSettingUpExperiment() {
  const { REORDER_SETTING_UP: experiment } = EXPERIMENTS;
  // Which arm switches a feature on differs per experiment (VARIANT, TREATMENT or ENABLED), so
  // take it from the experiment's own variations.
  return { useReorderedSettingUp: useIsAssigned(experiment, experiment.variations.TREATMENT) };
}

export function useOnboardingPaymentsFirstExperiment() {
  const { ONBOARDING_PAYMENTS_FIRST: experiment } = EXPERIMENTS;
  return { isOnboardingPaymentsFirstEnabled: useIsAssigned(experiment, experiment.variations.VARIANT) };
}

export function useSalesAndPayoutsEmptyStateExperiment() {
  const { SALES_AND_PAYOUTS_EMPTY_STATES: experiment } = EXPERIMENTS;
  return { salesAndPayoutsEmptyStateAvailable: useIsAssigned(experiment, experiment.variations.TREATMENT) };
}

export function useShowInstantPayoutButtonSBAExperiment() {
  const { SHOW_INSTANT_PAYOUT_BUTTON_SBA: experiment } = EXPERIMENTS;
  return { showInstantPayoutButtonSBA: useIsAssigned(experiment, experiment.variations.VARIANT) };
}

export function useCalendarRewriteM1_0Experiment() {
  const { CALENDAR_REWRITE_M1_0: experiment } = EXPERIMENTS;
  return { isCalendarRewriteM1_0Enabled: useIsAssigned(experiment, experiment.variations.ENABLED) };
}

export type DashboardRewriteUser = { email?: string | null } | null | undefined;

/**
 * Taken from DASHBOARD_REWRITE but compared with assignments of both rewrite experiments, so the
 * two must share this value. It must also be lower case, since early assignments are lower-cased
 * before the comparison.
 */
const TREATMENT = EXPERIMENTS.DASHBOARD_REWRITE.variations.TREATMENT;

/** The pilot accounts are whole addresses of a build setting, never a part of a longer address. */
export function isDashboardRewritePilotAccount(
  user: DashboardRewriteUser,
  pilotAccounts: readonly string[] = DASHBOARD_REWRITE_PILOT_ACCOUNTS,
): boolean {
  // A missing or empty address is never a pilot, and an empty list makes nobody one.
  return isAddressInAllowList(user?.email, pilotAccounts);
}

export function isDashboardRewriteEnabled(
  user: DashboardRewriteUser,
  pilotAccounts: readonly string[] = DASHBOARD_REWRITE_PILOT_ACCOUNTS,
): boolean {
  if (isDashboardRewritePilotAccount(user, pilotAccounts)) return true;
  // Either experiment suffices. An early 'TREATMENT' matches after lower-casing, while an absent
  // assignment gives undefined and does not.
  return [EXPERIMENTS.DASHBOARD_REWRITE, EXPERIMENTS.DASHBOARD_REWRITE_FOR_TRIALERS].some(
    (experiment) => getEarlyLifecycleExperimentAssignment(experiment.key)?.toLowerCase() === TREATMENT,
  );
}

/**
 * Of the two rewrite experiments only the one for trialers is read live; DASHBOARD_REWRITE counts
 * here only through its early assignment.
 */
export function useDashboardRewriteExperiment(
  user: DashboardRewriteUser,
  pilotAccounts: readonly string[] = DASHBOARD_REWRITE_PILOT_ACCOUNTS,
): { isEnabled: boolean } {
  // Read in every case, so the live assignment is asked for (and reported) whoever the user is.
  const { assignment } = useExperiment(EXPERIMENTS.DASHBOARD_REWRITE_FOR_TRIALERS.key);
  // This return must stay below the hook call: React needs the same hooks in the same order on
  // every render, even if the user becomes a pilot between renders.
  if (isDashboardRewritePilotAccount(user, pilotAccounts)) return { isEnabled: true };
  return {
    isEnabled:
      isDashboardRewriteEnabled(user, pilotAccounts) ||
      (assignment !== undefined && String(assignment) === TREATMENT),
  };
}
