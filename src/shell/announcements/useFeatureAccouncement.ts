/*
 * Opens the new-features page and records the visit first. The hook binds the opener to the root
 * navigation for the card, while other callers pass their own navigation and options.
 */
import { useCallback } from 'react';

import { SegmentEvent, trackEvent } from '@/core/analytics';
import { type RootNavigation, useRootNavigation } from '@/app/navigation';

import { FEATURE_ANNOUNCEMENT_URL } from './featureAnnouncementPage';
import { type FeatureAnnouncementParams, FeatureAnnouncementScreens } from './FeatureAnnouncementScreens';

function trackViewNewFeatures(): void {
  try {
    // The catch here absorbs a rejected promise; the surrounding try absorbs an error thrown
    // before a promise exists.
    void trackEvent(SegmentEvent.VIEW_NEW_FEATURES).catch(() => undefined);
  } catch {
    // Analytics never stops the page from opening.
  }
}

/**
 * Records the interest, then opens the new-features page. The hub's latest-features card passes
 * `overlayBackButton: false`.
 */
export function openFeatureAnnouncement(
  navigation: RootNavigation,
  options: Pick<FeatureAnnouncementParams, 'overlayBackButton'> = {},
): void {
  trackViewNewFeatures();
  const params: FeatureAnnouncementParams = { url: FEATURE_ANNOUNCEMENT_URL, ...options };
  navigation.navigate(FeatureAnnouncementScreens.FEATURE_ANNOUNCEMENT, params);
}

export function useFeatureAccouncement(): { onCardPress: () => void } {
  const navigation = useRootNavigation();
  // Keeps the same function while navigation is unchanged, and passes no options, so the params
  // hold just the url.
  const onCardPress = useCallback(() => openFeatureAnnouncement(navigation), [navigation]);
  return { onCardPress };
}
