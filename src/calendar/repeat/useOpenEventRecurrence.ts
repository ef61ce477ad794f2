import { useMemo } from 'react';

import { useRootNavigation } from '@/app/navigation';

import { type EventRecurrenceParams, EventRecurrenceScreens } from '../CalendarRouterScreens';

/** Opens the repeat picker with a starting value and the callback that receives the new one. */
export function useOpenEventRecurrence() {
  const navigation = useRootNavigation();
  return useMemo(
    () => ({
      openEventRecurrence: (params: EventRecurrenceParams) =>
        navigation.navigate(EventRecurrenceScreens.EVENT_RECURRENCE, params),
    }),
    [navigation],
  );
}
