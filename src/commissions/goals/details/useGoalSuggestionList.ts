import { useMemo } from 'react';

import { BottomTabScreens, navigateToNamedRoute, useRootNavigation } from '@/app/navigation';

export type GoalSuggestion = { id: number; title: string; onPress: () => void };

// Fixed tips, each opening the place in the app where it is acted on (routes by name, so the goal
// feature needs no other feature's code).
const SUGGESTIONS: readonly { id: number; title: string; route: string }[] = [
  { id: 1, title: 'Rebook clients before they leave the chair', route: BottomTabScreens.CALENDAR_LEGACY },
  { id: 2, title: "Reach out to clients you haven't seen in a while", route: BottomTabScreens.CLIENTS },
  { id: 3, title: 'Recommend a retail product at checkout', route: 'inventory/Overview' },
  { id: 4, title: 'Offer an add-on with your most booked service', route: 'services/Services' },
  { id: 5, title: 'Share your booking site with new clients', route: 'settings/website/WebsiteThemeSettingsStack' },
];

export function useGoalSuggestionList(): GoalSuggestion[] {
  const navigation = useRootNavigation();
  return useMemo(
    () =>
      SUGGESTIONS.map(({ id, title, route }) => ({ id, title, onPress: () => navigateToNamedRoute(navigation, route) })),
    [navigation],
  );
}
