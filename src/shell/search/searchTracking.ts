import { useMemo } from 'react';

import { SegmentEvent, type SegmentEventName, SegmentScreen, trackEvent } from '@/core/analytics';
import type { JsonRecord } from '@/core/platform/analytics/AnalyticsTypes';
import { trackButtonClicked, useTrackScreen } from '@/core/tracking';

import { trackContactSupport } from '../support/chat/supportChatTrackers';

/** Where a way into search sits: the hub header, the settings field, or what a header was given. */
export type SearchEntryPoint = 'features' | 'settings' | (string & {});

function send(name: SegmentEventName, properties: JsonRecord): void {
  try {
    void trackEvent(name, properties).catch(() => undefined);
  } catch {
    // Analytics never gets in the way of searching.
  }
}

export function trackNavigateToSearchFromInputField(screenPageName: SearchEntryPoint): void {
  send(SegmentEvent.INPUT_FIELD_CLICKED, { name: 'search_navigation', screenPageName });
}

/** "Invite team member" becomes "invite_team member": lower case, only the first blank replaced. */
export function toSelectionValue(displayableScreenName: string): string {
  return displayableScreenName.toLowerCase().replace(' ', '_');
}

const quietly = (name: string, properties: JsonRecord) => void trackButtonClicked(name, properties);

/** Sends the search screen's view once and gives its trackers, each the same function for the screen's life. */
export function useInAppSearchTracking() {
  useTrackScreen(SegmentScreen.IN_APP_SEARCH);
  return useMemo(
    () => ({
      trackPressOnSuggestedSearchResult: (displayableScreenName: string, uiOrigin: string) =>
        quietly('search_suggestion', { selectionValue: toSelectionValue(displayableScreenName), uiOrigin }),
      trackPressOnSearchResult: (searchQuery: string, resultClicked: string, uiOrigin: string) =>
        quietly('search_result', { searchQuery, resultClicked, uiOrigin }),
      trackSearching: (searchQuery: string, resultsNumber: number, uiOrigin: string) =>
        send(SegmentEvent.USER_ENTERS_SEARCH_QUERY, { searchQuery, resultsNumber, uiOrigin }),
      trackSearchShowedNoResults: (searchQuery: string, uiOrigin: string) =>
        send(SegmentEvent.SEARCH_YIELDS_NO_RESULTS, { searchQuery, uiOrigin }),
      trackUserExitsSearch: (screenPageName: string) => quietly('exit_search', { screenPageName }),
      trackContactSupport: () => trackContactSupport('search_screen'),
    }),
    [],
  );
}
