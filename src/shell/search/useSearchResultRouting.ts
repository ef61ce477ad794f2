import { useCallback } from 'react';

import { useUserGoalMenu } from '@/commissions';
import { useGiftCardsNavigation } from '@/gift-cards';
import { useOpenAnalytics, useOpenReports } from '@/home';
import { useOnBankPayoutsPress, useOpenFinancing } from '@/payments';
import { useRootNavigation } from '@/app/navigation';

import { routeSearchResult, type SearchResultOpeners } from './routeSearchResult';
import { navigateOrPreview } from './navigateOrPreview';
import type { SearchNavData } from '@/app/search/searchTypes';

/** The openers a result may need, from the features that own them. */
function useSearchResultOpeners(): SearchResultOpeners {
  const { openAnalytics } = useOpenAnalytics();
  const openFinancing = useOpenFinancing();
  const openReports = useOpenReports();
  const openPayouts = useOnBankPayoutsPress();
  const { navigateToGiftCardsSettings } = useGiftCardsNavigation();
  const { onGoalTrackerPress } = useUserGoalMenu();
  return {
    openAnalytics,
    openFinancing: () => void openFinancing(),
    openReports,
    openPayouts,
    openGiftCardsSettings: navigateToGiftCardsSettings,
    openGoalTracker: onGoalTrackerPress,
  };
}

/**
 * `onSearchResultPress`: a result's route through its opener, or straight to the route. A feature that
 * has no screen in this build yet opens a preview that says so, rather than nothing at all.
 */
export function useSearchResultRouting() {
  const navigation = useRootNavigation();
  const openers = useSearchResultOpeners();

  const onSearchResultPress = useCallback(
    (navData: SearchNavData) => {
      routeSearchResult(navData, openers, (route, params) =>
        navigateOrPreview(navigation, route, params, navData.displayableScreenName),
      );
    },
    [navigation, openers],
  );
  return { onSearchResultPress };
}
