/*
 * Drives the suggestions sheet: it loads suggestions once the business is known, turns a picked
 * one into a service and reports the member's actions to analytics. Data and requests come from
 * the repository hook, while this hook hides picks in progress and decides when to refill the
 * list. A pick is hidden, created and then either gone from the store or shown again with a toast.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { DEFAULT_EVENT_DATA, SegmentEvent, SegmentScreen, trackEvent, trackScreen } from '@/core/analytics';
import { systemToast } from '@/core/platform/systemToast/SystemToast';

import type { RecommendedServiceResource } from '../api/RecommendationsApi';
import { RecommendedServicesDictionary as texts } from './RecommendedServicesDictionary';
import { useRecommendedServicesRepository } from './useRecommendedServicesRepository';

/**
 * Swallows the rejection, so failed analytics cause no unhandled error and hold nothing up.
 */
const quietly = (send: () => Promise<void>) => {
  send().catch(() => undefined);
};

/**
 * Defined once at module level, so the object is stable in effect and callback dependencies.
 */
const EVENTS = Object.freeze({
    trackScreenView: () => quietly(() => trackScreen(SegmentScreen.SUGGESTED_SERVICES, { ...DEFAULT_EVENT_DATA })),
    trackUserSelectedRecommendedService: () =>
      quietly(() => trackEvent(SegmentEvent.USER_ADDS_SUGGESTED_SERVICE, { ...DEFAULT_EVENT_DATA })),
    trackUserClickedRefreshSuggestions: () =>
      quietly(() => trackEvent(SegmentEvent.USER_REFRESHS_SUGGESTED_SERVICES, { ...DEFAULT_EVENT_DATA })),
    trackUserClosedBottomSheet: () =>
      quietly(() => trackEvent(SegmentEvent.USER_CLOSES_SERVICE_SUGGESTIONS, { ...DEFAULT_EVENT_DATA })),
});

export function useRecommendedServicesEvents() {
  return EVENTS;
}

/** The suggestions sheet: the slice's list, minus the ones being turned into services. */
export function useRecommendedServices({ onClose }: { onClose: () => void }) {
  const repository = useRecommendedServicesRepository();
  const events = useRecommendedServicesEvents();
  // Names whose creation is still running. They are hidden at once, before the store drops them.
  const [pending, setPending] = useState<readonly string[]>([]);
  const { getRecommendations } = repository;
  // A ref, so that later changes of the dependencies do not load or report the screen again.
  const started = useRef(false);

  const { isReady } = repository;
  useEffect(() => {
    // Once per mounting of the sheet, as soon as the business is known.
    if (started.current || !isReady) return;
    started.current = true;
    events.trackScreenView();
    void getRecommendations(5);
  }, [isReady, events, getRecommendations]);

  const recommendedServices = repository.recommendedServices.filter((s) => !pending.includes(s.name));

  const handleSelectRecommendedService = useCallback(
    async (position: number) => {
      // The position refers to the filtered list on screen, not to the stored one.
      const suggestion: RecommendedServiceResource | undefined = recommendedServices[position];
      if (!suggestion) return;
      events.trackUserSelectedRecommendedService();
      setPending((list) => [...list, suggestion.name]);
      const isCreated = await repository.createService(suggestion);
      // On success the store has already dropped the suggestion, so it does not flash back; on
      // failure this line makes it reappear.
      setPending((list) => list.filter((name) => name !== suggestion.name));
      if (!isCreated) {
        // It stays in the sheet, and the member is told it was not added.
        systemToast.show(texts.notCreated(suggestion.name), { duration: 3, position: 'bottom' });
        return;
      }
      // The captured list still includes the pick, so length - 1 is what remains. From three
      // shown, two remain and nothing is asked for; from one shown, none remain and a fetch of
      // three is forced.
      if (recommendedServices.length - 1 < 2) await getRecommendations(3, undefined, recommendedServices.length - 1 === 0);
    },
    [recommendedServices, events, repository, getRecommendations],
  );

  return {
    isLoading: repository.isRecommendedServicesLoading,
    hasError: repository.isRecommendedServicesError,
    recommendedServices,
    getRecommendedServices: getRecommendations,
    handleSelectRecommendedService,
    handleRefreshRecommendations: async () => {
      events.trackUserClickedRefreshSuggestions();
      // Forced, since suggestions already in the store would otherwise prevent the fetch.
      await getRecommendations(3, undefined, true);
    },
    handleCloseBottomSheet: () => {
      events.trackUserClosedBottomSheet();
      onClose();
    },
  };
}
