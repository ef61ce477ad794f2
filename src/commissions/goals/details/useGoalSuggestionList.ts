/*
 * Turns a fixed list of tips into suggestions that can be pressed, each opening its own route
 * through the root navigation. The list is memoized on the navigation object, so renders in
 * between get the same array and handlers.
 */
import { useMemo } from 'react';

import { BottomTabScreens, navigateWithoutParams, type RouteWithoutParams, useRootNavigation } from '@/app/navigation';
import { InventoryScreens } from '@/products';
import { ServicesRouterScreens } from '@/services';
import { WebsiteSettingsRouterScreens } from '@/website';

/**
 * `id` has to be unique, since the details screen uses it as the row's React key.
 */
export type GoalSuggestion = { id: number; title: string; onPress: () => void };

// Fixed tips, each opening the place in the app where it is acted on (routes that open with no params).
const SUGGESTIONS: readonly { id: number; title: string; route: RouteWithoutParams }[] = [
  { id: 1, title: 'Rebook clients before they leave the chair', route: BottomTabScreens.CALENDAR_LEGACY },
  { id: 2, title: "Reach out to clients you haven't seen in a while", route: BottomTabScreens.CLIENTS },
  { id: 3, title: 'Recommend a retail product at checkout', route: InventoryScreens.INVENTORY_OVERVIEW },
  { id: 4, title: 'Offer an add-on with your most booked service', route: ServicesRouterScreens.SERVICES },
  { id: 5, title: 'Share your booking site with new clients', route: WebsiteSettingsRouterScreens.WEBSITE_THEME_SETTINGS },
];

/**
 * Swaps each tip's route for a bound handler: pressing tip 2 opens `BottomTabScreens.CLIENTS`.
 */
export function useGoalSuggestionList(): GoalSuggestion[] {
  const navigation = useRootNavigation();
  return useMemo(
    () =>
      SUGGESTIONS.map(({ id, title, route }) => ({ id, title, onPress: () => navigateWithoutParams(navigation, route) })),
    [navigation],
  );
}
