import { useSelector } from 'react-redux';

import { useLoggedInContext } from '@/accounts';
import type { FeatureRoute, FeatureTab } from '@/app/FeatureManifest';
import { BottomTabScreens } from '@/app/navigation/BottomTabScreens';
import { useDashboardRewriteExperiment } from '@/core/featureFlags/experimentHooks';

import {
  getCheckoutsBadgeCount,
  getDashboardBadgeCount,
  type StateWithAppointmentsStock,
} from '../store/appointmentBadgeSelectors';
import { HomeTabDictionary as texts } from './HomeTabDictionary';
import { useBottomTabBar } from './useBottomTabBar';

/**
 * The first tab's route, the one switch between its generations: "tab/Home" with the dashboard rewrite,
 * "tab/Dashboard" without. The bar follows the same switch, so each bar presses its own route.
 */
export function useHomeTabRoute(): string {
  const { user } = useLoggedInContext();
  return useDashboardRewriteExperiment(user).isEnabled ? BottomTabScreens.HOME : BottomTabScreens.DASHBOARD;
}

/** The current bar's counts, from the typed list the home tab shares: requests on Home. */
export function usePendingAppointmentsBadge(): number {
  return useBottomTabBar().pendingAppointmentsCount;
}

/** The current bar's counts: appointments waiting for their checkout, on the Checkout tab. */
export function useCheckoutsBadge(): number {
  return useBottomTabBar().checkoutsCount;
}

/** The older bar's counts, from the central store's appointments. */
export function useOlderDashboardBadge(): number {
  return useSelector((state: StateWithAppointmentsStock) => getDashboardBadgeCount(state));
}

export function useOlderCheckoutsBadge(): number {
  return useSelector((state: StateWithAppointmentsStock) => getCheckoutsBadgeCount(state));
}

const toHome = () => BottomTabScreens.HOME;
const toDashboard = () => BottomTabScreens.DASHBOARD;

/**
 * The first tab, with the screens the home feature gives: "tab/Home" (the dashboard rewrite) and the
 * older dashboard under "tab/Dashboard", each loaded the first time its tab opens.
 */
export const createHomeTab = (
  loadHomeScreen: FeatureRoute['load'],
  loadDashboardScreen: FeatureRoute['load'],
): FeatureTab =>
  Object.freeze({
    order: 0,
    title: texts.title,
    testIDKey: 'tabBarDashboard',
    useRoute: useHomeTabRoute,
    screens: [
      { name: BottomTabScreens.HOME, load: loadHomeScreen },
      { name: BottomTabScreens.DASHBOARD, load: loadDashboardScreen },
    ],
    look: {
      label: texts.label,
      icon: 'home-5-line',
      useRoute: toHome,
      useBadge: usePendingAppointmentsBadge,
    },
    olderLook: {
      label: texts.olderLabel,
      icon: 'zq_user',
      useRoute: toDashboard,
      useBadge: useOlderDashboardBadge,
    },
  });
