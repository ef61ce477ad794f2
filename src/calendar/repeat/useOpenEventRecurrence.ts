import { useMemo } from 'react';

import { useRequestScreenResult, useRootNavigation } from '@/app/navigation';

import {
  type EventRecurrenceParams,
  type EventRecurrenceResult,
  EventRecurrenceScreens,
} from '../CalendarRouterScreens';

export type EventRecurrenceRequest = Omit<EventRecurrenceParams, 'requestId'> & {
  /** Receives the new value on Save; the picker closes once it has finished, and stays open if it throws. */
  onSubmit: (result: EventRecurrenceResult) => void | Promise<void>;
};

/**
 * Opens the repeat picker with a starting value; the new one comes back to `onSubmit`, which stays
 * with this screen (the picker's params hold only plain values and a request id).
 */
export function useOpenEventRecurrence() {
  const navigation = useRootNavigation();
  const request = useRequestScreenResult(EventRecurrenceScreens.EVENT_RECURRENCE);
  return useMemo(
    () => ({
      openEventRecurrence: ({ onSubmit, ...params }: EventRecurrenceRequest) =>
        navigation.navigate(EventRecurrenceScreens.EVENT_RECURRENCE, {
          ...params,
          requestId: request(onSubmit),
        }),
    }),
    [navigation, request],
  );
}
