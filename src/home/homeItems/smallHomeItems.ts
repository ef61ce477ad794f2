/*
 * Supplies the home rows that do not come from appointments: the hero, the quick actions with the
 * referral task, the suggested features and the set-up checklist. Each hook returns the common
 * source result; apart from the hero, whose rows are fixed, each decides from onboarding,
 * ownership or review mode whether its rows appear. Quick actions and the checklist read the same
 * onboarding value in opposite ways, so one takes the other's place. Results are memoised, so
 * unchanged inputs keep the same object.
 */
import { useMemo } from 'react';

import { useCurrentUserIsOwner } from '@/accounts';
import { useUserGoalsRepository } from '@/commissions';
import { TextCRMRouterScreens, useReferralsRepository } from '@/marketing';
import { SettingsRouterScreens } from '@/settings';
import { EnvConstants } from '@/core/env/EnvConstants';
import { useIsRestrictedForReview } from '@/core/restrictedMode';

import type { HomeFeatureCardData } from '../sections/featureCardTypes';
import { homeDictionary as texts } from '../sections/homeDictionary';
import {
  type HomeItem,
  type HomeItemSourceResult,
  HomeItemType,
  NO_HOME_ITEMS,
  SECTION_DIVIDER_HOME_ITEM,
} from './homeItemTypes';
import { useUserOnboarding } from './useUserOnboarding';

const HERO_ROWS: readonly HomeItem[] = Object.freeze([
  Object.freeze({ id: 'hero_profile_item', type: HomeItemType.HERO_PROFILE }),
  SECTION_DIVIDER_HOME_ITEM,
]);

/** The profile card on top; a refresh marks the goals stale so its goal card reads them again. */
export function useHeroHomeItems(): HomeItemSourceResult {
  const { progress } = useUserOnboarding();
  // Onboarding progress supplies only the loading and error state. The rows do not depend on it,
  // so the hero stays in the list while progress loads or after it fails.
  const { loading, error } = progress;
  return useMemo(
    () => ({
      name: 'heroHomeItems',
      data: HERO_ROWS,
      loading,
      error: error ?? null,
      // `invalidateQuery` is a function attached to the hook, not a hook call, so it may run here
      // outside rendering.
      reload: () => useUserGoalsRepository.invalidateQuery(),
    }),
    [loading, error],
  );
}

/** The quick actions and, out of review mode, the referral task; nothing while the business sets up. */
export function useQuickActionsHomeItems(): HomeItemSourceResult {
  const isRestricted = useIsRestrictedForReview();
  const referrals = useReferralsRepository();
  const { userOnboarding, loading: onboardingLoading } = useUserOnboarding();
  // Without an offer the amount is 0 and the referral row is still added. Taking the bare number
  // also lets the memo compare by value, so a new offer object with the same amount rebuilds
  // nothing.
  const amount = referrals.referralOffer?.referrer_credit_amount ?? 0;
  return useMemo(() => {
    // Normally there are three rows, and two in review mode. The divider is added inside the same
    // check, so during set-up the list is truly empty and no lone divider is left.
    const data: HomeItem[] = [];
    if (!userOnboarding) {
      data.push({ id: 'quick_actions_item', type: HomeItemType.QUICK_ACTIONS });
      if (!isRestricted) {
        data.push({ id: 'referral_task_card_item', type: HomeItemType.REFERRAL_TASK_CARD, data: { referralOffer: amount } });
      }
      data.push(SECTION_DIVIDER_HOME_ITEM);
    }
    // Loading covers both reads: onboarding decides whether the rows exist, and the referral offer
    // fills in the amount.
    return {
      name: 'quickActionsHomeItems',
      data,
      loading: referrals.loading || onboardingLoading,
      error: referrals.error ?? null,
    };
  }, [amount, isRestricted, onboardingLoading, referrals.error, referrals.loading, userOnboarding]);
}

/**
 * `navData` holds either a screen name or an external address. The label also forms the row's id,
 * so each card needs its own. The help centre address is joined with no separator, so the constant
 * has to end in one.
 */
const FEATURE_CARDS: readonly HomeFeatureCardData[] = Object.freeze([
  {
    analyticsSuggestionLabel: 'textMarketing',
    title: texts.textMarketingTitle,
    subtitle: texts.textMarketingSubtitle,
    imageIcon: 'chatbubbles-outline',
    navData: { screenName: TextCRMRouterScreens.TEXT_CRM },
  },
  {
    analyticsSuggestionLabel: 'requireDeposits',
    title: texts.requireDepositsTitle,
    subtitle: texts.requireDepositsSubtitle,
    imageIcon: 'cash-outline',
    navData: { screenName: SettingsRouterScreens.SETTINGS },
  },
  {
    analyticsSuggestionLabel: 'automatedWaitlist',
    title: texts.automatedWaitlistTitle,
    subtitle: texts.automatedWaitlistSubtitle,
    imageIcon: 'time-outline',
    navData: { screenName: SettingsRouterScreens.SETTINGS },
  },
  {
    analyticsSuggestionLabel: 'cancellationPolicy',
    title: texts.cancellationTitle,
    subtitle: texts.cancellationSubtitle,
    imageIcon: 'document-text-outline',
    navData: { externalUrl: `${EnvConstants.HELP_CENTER_URL}cancellation-policy` },
  },
  {
    analyticsSuggestionLabel: 'cardReader',
    title: texts.cardReaderTitle,
    subtitle: texts.cardReaderSubtitle,
    imageIcon: 'card-outline',
    navData: {
      externalUrl: process.env.EXPO_PUBLIC_CARD_READER_SHOP_URL ?? 'https://shop.zinniaquenta.com/card-readers',
    },
  },
]);

/**
 * Five cards give seven rows with the header and the divider; the last card's id is
 * "feature-cardReader".
 */
const FEATURE_ROWS: readonly HomeItem[] = Object.freeze([
  { id: 'features-header', type: HomeItemType.FEATURES_SECTION_HEADER },
  ...FEATURE_CARDS.map((card) => ({ id: `feature-${card.analyticsSuggestionLabel}`, type: HomeItemType.FEATURE_CARD, data: card })),
  SECTION_DIVIDER_HOME_ITEM,
]);

/** The suggested features, for the owner, who may turn them on; out of review mode. */
export function useFeaturesHomeItems(): HomeItemSourceResult {
  const isOwner = useCurrentUserIsOwner();
  const isRestricted = useIsRestrictedForReview();
  // Both outcomes are shared constants and nothing is fetched, so there is no loading state and no
  // `reload`.
  return useMemo(
    () => ({
      name: 'featuresHomeItems',
      data: isOwner && !isRestricted ? FEATURE_ROWS : NO_HOME_ITEMS,
      loading: false,
      error: null,
    }),
    [isOwner, isRestricted],
  );
}

/** The set-up checklist, for the owner while the business is setting up. */
export function useLinearOnboardingHomeItems(): HomeItemSourceResult {
  // `userOnboarding` alone decides whether the row shows. Unlike the other groups here, the
  // checklist brings no divider after it.
  const { userOnboarding } = useUserOnboarding();
  return useMemo(
    () => ({
      name: 'linearOnboardingHomeItems',
      data: userOnboarding ? [{ id: 'linear_onboarding_item', type: HomeItemType.LINEAR_ONBOARDING }] : NO_HOME_ITEMS,
      loading: false,
      error: null,
    }),
    [userOnboarding],
  );
}

