/*
 * Chooses the pages of the home hero carousel and reports their viewing to analytics. The right to
 * see one's own analytics decides the page list, and the carousel's callbacks look pages up in
 * that list by index. The last viewed index sits in a ref shared by the view handler and the
 * effect that reports again after the list changes.
 */
import { type ComponentRef, useCallback, useEffect, useMemo, useRef } from 'react';
import type { View } from 'react-native';

import { useUserPermissions } from '@/accounts';
import { SegmentEvent, SegmentScreen, trackEventQuietly, trackScreen } from '@/core/analytics';
import { useStorageBoolean } from '@/core/storage/keyValueStores';

import { HERO_PROFILE_TOOLTIP_DISMISSED_KEY } from './heroProfileDictionary';

export type HeroPageType = 'profile' | 'goals' | 'metrics';
export type HeroPage = { id: HeroPageType; type: HeroPageType; analyticsContext: { name: string } };

const PROFILE: HeroPage = { id: 'profile', type: 'profile', analyticsContext: { name: 'hero' } };
const GOALS: HeroPage = { id: 'goals', type: 'goals', analyticsContext: { name: 'goals' } };
const METRICS: HeroPage = { id: 'metrics', type: 'metrics', analyticsContext: { name: 'numbers' } };

/**
 * Metrics comes last, so profile and goals keep indexes 0 and 1 whether or not it is there.
 */
export const heroPages = (mayViewNumbers: boolean): readonly HeroPage[] =>
  mayViewNumbers ? [PROFILE, GOALS, METRICS] : [PROFILE, GOALS];

export function useHeroProfile() {
  const mayViewNumbers = useUserPermissions().accessPermissions.viewAnalytics.self;
  const items = useMemo(() => heroPages(mayViewNumbers), [mayViewNumbers]);
  const paginatorRef = useRef<ComponentRef<typeof View>>(null);
  const [dismissed, setDismissed] = useStorageBoolean(HERO_PROFILE_TOOLTIP_DISMISSED_KEY);
  const currentIndex = useRef(0);

  const viewPage = useCallback(
    (index: number) => {
      // An index beyond the list reports nothing: index 2 has no page once the metrics page is
      // gone.
      const page = items[index];
      if (page) void trackScreen(SegmentScreen.CAROUSEL_VIEWED, { name: page.analyticsContext.name }).catch(() => undefined);
    },
    [items],
  );
  const handleOnPageViewed = useCallback(
    ({ currPageIndex }: { currPageIndex: number }) => {
      currentIndex.current = currPageIndex;
      viewPage(currPageIndex);
    },
    [viewPage],
  );
  // A rebuilt page list is viewed again at the current index (not on the first drawing: the carousel reports that).
  const firstList = useRef(items);
  useEffect(() => {
    // The effect also runs after the first render, when the ref still holds this same list, so it
    // stops here.
    if (firstList.current === items) return;
    firstList.current = items;
    viewPage(currentIndex.current);
  }, [items, viewPage]);

  const handleOnPageChanged = useCallback(() => {
    void trackEventQuietly(SegmentEvent.CAROUSEL_SWIPED, { name: 'hero_dashboard' });
  }, []);
  const handlePopoverClose = useCallback(() => setDismissed(true), [setDismissed]);

  // Any stored value other than true, an unset flag included, shows the popover.
  return {
    items,
    paginatorRef,
    showPopover: dismissed !== true,
    handlePopoverClose,
    handleOnPageChanged,
    handleOnPageViewed,
  };
}
