/*
 * Reads the opening request from the route and answers it under the same `requestId`, so the
 * calendar that asked receives the choice.
 */
import { useCallback } from 'react';

import { deliverScreenResult, useRootNavigation, useRootRoute } from '@/app/navigation';

import type { CalendarControlsScreens } from '../../CalendarRouterScreens';
import type { CalendarViewMode } from '../../kit/ZinniaCalendarKitTypes';

/** The calendar's view mode to choose; a choice goes back to the calendar, closing changes nothing. */
export function useCalendarPreferences() {
  const navigation = useRootNavigation();
  const { params } = useRootRoute<typeof CalendarControlsScreens.CALENDAR_PREFERENCES>();
  const requestId = params?.requestId;
  const submitChanges = useCallback(
    (viewMode: CalendarViewMode) => {
      // The result is handed over before going back, and its completion is not awaited.
      void deliverScreenResult(requestId, { viewMode });
      navigation.goBack();
    },
    [navigation, requestId],
  );
  const onClose = useCallback(() => navigation.goBack(), [navigation]);
  // Opened without an initial state, the choice starts on "day".
  return { selectedViewMode: params?.initialState?.viewMode ?? 'day', submitChanges, onClose };
}
