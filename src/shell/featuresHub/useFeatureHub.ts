import { NavigationContext, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

import { useRightsHolderWithPayoutAccount } from '@/accounts';
import { SegmentScreen } from '@/core/analytics';
import { useOpenerContext } from '@/app/openers';
import { FEATURE_AREAS, mayUseArea } from '@/app/rights/areaRights';
import { preloadScreen, usePreloadScreens, whenIdle } from '@/app/screenLoad/screenPreloads';
import { trackButtonClicked } from '@/core/tracking';
import type { ProductData } from '@/payments';

import { FEATURES } from '../features/features';

import type { FeatureGroup } from './featureHubTypes';
import {
  useBookingFeatureGroup,
  useCatalogFeatureGroup,
  useDiscoverFeatureGroup,
  useInsightsFeatureGroup,
  useLatestFeaturesGroup,
  useMarketingFeatureGroup,
  useOrdersFeatureGroup,
  usePaymentsFeatureGroup,
  useReferralsFeatureGroup,
  useTeamFeatureGroup,
} from './groups/featureGroupHooks';
import { SHELL_HUB_ENTRIES } from './handlers/featurePressHandlers';

/**
 * Reads ahead for the cards named in `featureIds` (one a line) once the app is idle, each time the hub is
 * the screen shown: a session that never opens the hub (or is ending, with the hub mounted under Settings)
 * sends none, and a read still waiting when the hub is left is dropped. Outside a navigator the hub counts
 * as shown. The focus is followed by listeners, not state: the hub's hundreds of cards are not drawn again
 * each time a screen opens over it.
 */
function useReadWhenShownAndIdle(featureIds: string, read: (featureIds: string) => void): void {
  const navigation = useContext(NavigationContext);
  const latestRead = useRef(read);
  useEffect(() => {
    latestRead.current = read;
  });
  useEffect(() => {
    if (!featureIds) return undefined;
    let waiting: { gone: boolean } | null = null;
    const drop = () => {
      if (waiting) waiting.gone = true;
      waiting = null;
    };
    const readWhenIdle = () => {
      drop();
      const mine = { gone: false };
      waiting = mine;
      whenIdle(() => {
        if (!mine.gone) latestRead.current(featureIds);
      });
    };
    if (navigation?.isFocused() ?? true) readWhenIdle();
    if (!navigation) return drop;
    const offFocus = navigation.addListener('focus', readWhenIdle);
    const offBlur = navigation.addListener('blur', drop);
    return () => {
      drop();
      offFocus();
      offBlur();
    };
  }, [featureIds, navigation]);
}

/**
 * What the cards that read ahead in view do as they come into view or leave it: a card in view on the
 * shown hub is likely pressed next, so its press's reads start then, and again each time the hub is shown
 * with it in view. A hub covered or on another tab reads nothing.
 */
function useReadsAheadInView(navigation: NavigationProp<ParamListBase> | undefined, read: (featureId: string) => void) {
  const inView = useRef(new Set<string>());
  const latestRead = useRef(read);
  useEffect(() => {
    latestRead.current = read;
  });
  useEffect(
    () =>
      navigation?.addListener('focus', () => {
        for (const featureId of inView.current) latestRead.current(featureId);
      }),
    [navigation],
  );
  return (featureId: string) =>
    READS_AHEAD_IN_VIEW.has(featureId)
      ? (isInView: boolean) => {
          if (!isInView) {
            inView.current.delete(featureId);
            return;
          }
          inView.current.add(featureId);
          if (navigation?.isFocused() ?? true) latestRead.current(featureId);
        }
      : undefined;
}

const ONBOARDING_BANNER_PRODUCT_DATA: ProductData = Object.freeze({
  section: 'Features Hub',
  subsection: 'Features Hub',
});

/** "gift-cards" is counted as gift_cards: only the first hyphen becomes an underscore. */
export const featureAnalyticsName = (featureId: string, prefix = '') =>
  `${prefix}${featureId.replace('-', '_')}`;

// Read once: every render calls the same opener hooks in the same order.
const HUB_ENTRIES = [...FEATURES.flatMap((feature) => feature.hubEntries ?? []), ...SHELL_HUB_ENTRIES];
const HUB_OPENS = new Map(HUB_ENTRIES.map((entry) => [entry.featureId, entry.opens ?? []]));
const READS_AHEAD_IN_VIEW = new Set(HUB_ENTRIES.filter((entry) => entry.readsAheadInView).map((entry) => entry.featureId));

/** Every press handler of the hub's cards, by featureId. */
function useFeatureHubDispatch(): Record<string, () => unknown> {
  const dispatch: Record<string, () => unknown> = {};
  for (const entry of HUB_ENTRIES) dispatch[entry.featureId] = entry.useOpen();
  return dispatch;
}

type Prefetch = (when: 'press' | 'idle') => void;
const useNoPrefetch = (): Prefetch | undefined => undefined;

/** What starts each card's first reads ahead, by featureId (the same hooks in the same order every render). */
function useFeatureHubPrefetches(): Record<string, Prefetch> {
  const prefetches: Record<string, Prefetch> = {};
  for (const entry of HUB_ENTRIES) {
    const prefetch = (entry.usePrefetch ?? useNoPrefetch)();
    if (prefetch) prefetches[entry.featureId] = prefetch;
  }
  return prefetches;
}

/**
 * Whether the member may open the card's area, by the one map the back end refuses by: a card whose
 * reads would be refused opens the no-access view instead of an empty or inviting screen.
 */
function useMayOpenArea() {
  const holder = useRightsHolderWithPayoutAccount();
  return (featureId: string) =>
    !Object.hasOwn(FEATURE_AREAS, featureId) ||
    mayUseArea(holder, FEATURE_AREAS[featureId as keyof typeof FEATURE_AREAS], 'read');
}

/** The hub's sections and its press: the event first, so a refused open is counted too. */
export function useFeatureHub() {
  const { discoverFeatureGroup } = useDiscoverFeatureGroup();
  const { bookingFeatureGroup } = useBookingFeatureGroup();
  const { paymentsFeatureGroup } = usePaymentsFeatureGroup();
  const { catalogFeatureGroup } = useCatalogFeatureGroup();
  const { teamFeatureGroup } = useTeamFeatureGroup();
  const { marketingFeatureGroup } = useMarketingFeatureGroup();
  const { insightsFeatureGroup } = useInsightsFeatureGroup();
  const { referralsFeatureGroup } = useReferralsFeatureGroup();
  const { latestFeaturesGroup } = useLatestFeaturesGroup();
  const { ordersFeatureGroup } = useOrdersFeatureGroup();
  const dispatch = useFeatureHubDispatch();
  const mayOpenArea = useMayOpenArea();
  const { refuse } = useOpenerContext();
  const navigation = useContext(NavigationContext);
  // The screens behind the cards the member may open: a hub is where one of them opens next.
  usePreloadScreens(HUB_ENTRIES.flatMap((entry) => (mayOpenArea(entry.featureId) ? (entry.opens ?? []) : [])));
  // A card pressed before its screen's code was fetched starts it as the press goes down.
  const prefetches = useFeatureHubPrefetches();
  const latestPrefetches = useRef(prefetches);
  useEffect(() => {
    latestPrefetches.current = prefetches;
  });
  // The latest drawing's: a card keeps the press handlers of the drawing it was last drawn in.
  const prefetchOf = (featureId: string) =>
    Object.hasOwn(latestPrefetches.current, featureId) ? latestPrefetches.current[featureId] : undefined;
  // The first records of the screens behind the cards the member may open, once the hub is idle.
  const idleReads = HUB_ENTRIES.filter((entry) => entry.usePrefetch && mayOpenArea(entry.featureId))
    .map((entry) => entry.featureId)
    .join('\n');
  useReadWhenShownAndIdle(idleReads, (featureIds) => {
    for (const featureId of featureIds.split('\n')) latestPrefetches.current[featureId]?.('idle');
  });
  const onPressIn = (featureId: string) => {
    if (!mayOpenArea(featureId)) return;
    for (const route of HUB_OPENS.get(featureId) ?? []) preloadScreen(route);
    prefetchOf(featureId)?.('press');
  };
  const inViewOf = useReadsAheadInView(navigation, onPressIn);

  const featureGroups: FeatureGroup[] = [
    discoverFeatureGroup,
    bookingFeatureGroup,
    paymentsFeatureGroup,
    catalogFeatureGroup,
    teamFeatureGroup,
    marketingFeatureGroup,
    insightsFeatureGroup,
    referralsFeatureGroup,
    latestFeaturesGroup,
    ordersFeatureGroup,
  ];

  const onPress = (featureId: string, prefix?: string) => {
    void trackButtonClicked(featureAnalyticsName(featureId, prefix), {
      screenPageName: SegmentScreen.FEATURE_HUB,
    });
    if (!mayOpenArea(featureId)) {
      refuse();
      return;
    }
    const handler = Object.hasOwn(dispatch, featureId) ? dispatch[featureId] : undefined;
    const result = handler?.();
    // The financing opener is asynchronous and settles its own failures; the hub does not wait for it.
    if (result instanceof Promise) result.catch(() => undefined);
  };

  return { featureGroups, onPress, onPressIn, inViewOf, onboardingBannerProductData: ONBOARDING_BANNER_PRODUCT_DATA };
}
