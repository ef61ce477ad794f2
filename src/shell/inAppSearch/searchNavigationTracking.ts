import { SegmentEvent, trackEvent } from '@/core/analytics';

/** Where a search field that leads to in-app search sits. */
export type SearchEntryPoint = 'features' | 'settings' | (string & {});

/** A tap on a search field that opens in-app search. */
export function trackNavigateToSearchFromInputField(entryPoint: SearchEntryPoint): void {
  try {
    void trackEvent(SegmentEvent.INPUT_FIELD_CLICKED, {
      name: 'search_navigation',
      screenPageName: entryPoint,
    }).catch(() => undefined);
  } catch {
    // Analytics never keeps the search from opening.
  }
}
