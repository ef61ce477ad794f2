/*
 * Joins the member's permissions, the feature flags and the payments status into the one object
 * the Checkout tab draws from. The chosen list is the only state kept here; the rest is taken from
 * other hooks on each render. Analytics go out from effects for the screen and the chosen list,
 * and from the press handler for the plus button.
 */
import { useCallback, useEffect, useState } from 'react';

import { useLoggedInContext, useUserPermissions } from '@/accounts';
import {
  useCheckoutTabScreenFeatureFlag,
  usePayoutsAndSalesQuickWinsFeatureFlag,
  useSalesAndPayoutsEmptyStateExperiment,
} from '@/core/featureFlags';
import { useRootNavigation } from '@/app/navigation';

import { useCheckoutsLandingNavigation } from '../landing/useCheckoutsLandingNavigation';
import { trackCheckoutScreen, trackCheckoutTabSelected, trackPlusButtonPressed } from './checkoutTabAnalytics';
import type { CheckoutTabId } from './checkoutTabs';
import { useCheckoutPaymentsVerifications } from './payoutAccount';

/** The Checkout tab's state: which screen the flags choose, the chosen list, the member's rights. */
export function useCheckout() {
  const navigation = useRootNavigation();
  const { user } = useLoggedInContext();
  const { rolePermissions, checkoutClients } = useUserPermissions();
  const payments = useCheckoutPaymentsVerifications();
  const quickWins = usePayoutsAndSalesQuickWinsFeatureFlag();
  const { salesAndPayoutsEmptyStateAvailable } = useSalesAndPayoutsEmptyStateExperiment();
  const { isEnabled: isCheckoutTabRewriteEnabled } = useCheckoutTabScreenFeatureFlag();
  const { navigateToQuickSale } = useCheckoutsLandingNavigation();
  const [activeTab, setActiveTab] = useState<CheckoutTabId>('current-checkout');

  const ownCalendar = rolePermissions.myCalendar.view === true;
  // Restricted only when the member may view neither their own calendar nor the others'. A right
  // that is undefined counts as not granted.
  const restrictCheckoutTab = !ownCalendar && rolePermissions.memberCalendar.view !== true;

  useEffect(() => {
    if (isCheckoutTabRewriteEnabled) trackCheckoutScreen();
  }, [isCheckoutTabRewriteEnabled]);
  // Also reports the initial 'current-checkout' without a tap, and reports again if the flag, the
  // guid or the calendar right changes.
  useEffect(() => {
    if (isCheckoutTabRewriteEnabled) trackCheckoutTabSelected(activeTab, { userGUID: user.guid, userRole: ownCalendar });
  }, [isCheckoutTabRewriteEnabled, activeTab, user.guid, ownCalendar]);

  const handlePlusButtonPress = useCallback(() => {
    trackPlusButtonPressed({ userGUID: user.guid, userRole: ownCalendar });
    navigateToQuickSale();
  }, [navigateToQuickSale, user.guid, ownCalendar]);

  // isQuickWinsEnabled needs both the flag and the experiment, while isQuickWinsLoading follows
  // the flag alone.
  return {
    navigation,
    hasActivePayoutAccount: payments.isActive,
    /** Whether the payments status was read: until then no set-up is asked for. */
    isPaymentsStatusRead: payments.isRead,
    isQuickWinsLoading: quickWins.isLoading,
    isQuickWinsEnabled: quickWins.isEnabled && salesAndPayoutsEmptyStateAvailable,
    isCheckoutTabRewriteEnabled,
    activeTab,
    onTabChange: setActiveTab,
    handlePlusButtonPress,
    showQuickSaleButton: checkoutClients === true,
    restrictCheckoutTab,
  };
}

/**
 * Derived from the hook, so a field added to its result appears here too.
 */
export type CheckoutState = ReturnType<typeof useCheckout>;
