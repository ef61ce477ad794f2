import { AnalyticsRouterScreens, ReportsRouterScreens } from '@/home';
import { LegacyGiftCardsRouterScreens } from '@/gift-cards';
import { UserGoalScreens } from '@/commissions';
import { FinancingRouterScreens, PaymentsRouterScreens } from '@/payments';

import type { SearchNavData } from '@/app/search/searchTypes';

/** The openers whose rules (permissions, set-up state) decide where a result really leads. */
export type SearchResultOpeners = {
  openAnalytics: () => void;
  openFinancing: () => void;
  openReports: () => void;
  openPayouts: () => void;
  openGiftCardsSettings: () => void;
  openGoalTracker: () => void;
};

const ROUTES_WITH_OPENERS: readonly [string, keyof SearchResultOpeners][] = [
  [AnalyticsRouterScreens.ANALYTICS, 'openAnalytics'],
  [FinancingRouterScreens.FINANCING_GATING, 'openFinancing'],
  [ReportsRouterScreens.REPORTS, 'openReports'],
  [PaymentsRouterScreens.AUTO_PAYOUTS, 'openPayouts'],
  [LegacyGiftCardsRouterScreens.GIFT_CARDS, 'openGiftCardsSettings'],
  [UserGoalScreens.USER_GOAL_INTRO, 'openGoalTracker'],
];

/**
 * Opens a result: the six routes that have an opener go through it (so a result never skips their
 * checks); any other result navigates to its route with its parameters.
 */
export function routeSearchResult(
  {
    navigationScreenName,
    navigationParams,
  }: Pick<SearchNavData, 'navigationScreenName' | 'navigationParams'>,
  openers: SearchResultOpeners,
  navigate: (route: string, params?: Readonly<Record<string, unknown>>) => void,
): void {
  const opener = ROUTES_WITH_OPENERS.find(([route]) => route === navigationScreenName)?.[1];
  if (opener) openers[opener]();
  else navigate(navigationScreenName, navigationParams);
}
