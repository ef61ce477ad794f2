/*
 * Keeps the entry screen's editor state and connects it to navigation. Each edit runs through a
 * durationEditor function, and going back hands the finished record to whoever opened the screen.
 */
import { useState } from 'react';

import { deliverScreenResult, useRootNavigation, useRootRoute, useScreenResult } from '@/app/navigation';

import {
  changeDuration,
  type DurationField,
  gapTimeText,
  initialDurationState,
  switchGapTime,
  switchProcessingTime,
  toDurationEntryValue,
  totalDurationText,
  updateGapTimeDuration,
} from '../durationEditor';
import { DurationRouterScreens } from '../DurationRouterScreens';

export function useDurationEntryViewModel() {
  const navigation = useRootNavigation();
  const { params } = useRootRoute<typeof DurationRouterScreens.DURATION>();
  // The initialiser runs on the first render only, so later renders do not overwrite edits with
  // the route's values.
  const [state, setState] = useState(() => initialDurationState(params?.initialValues));
  // The minutes arrive after a visit to another screen, so the updater works on the state current
  // at that time.
  const requestGapTime = useScreenResult(DurationRouterScreens.DURATION_SELECTOR, (minutes) =>
    setState((s) => updateGapTimeDuration(s, minutes)),
  );

  return {
    state: {
      ...state,
      total: totalDurationText(state),
      gapTimeText: gapTimeText(state),
    },
    actions: {
      goBack: () => {
        // Delivery is started before the screen is left, and its promise is not awaited, so going
        // back does not wait for it.
        void deliverScreenResult(params?.requestId, toDurationEntryValue(state));
        navigation.goBack();
      },
      selectSegment: (selectedIndex: number) => setState((s) => ({ ...s, selectedIndex })),
      changeDuration: (field: DurationField, minutes: number) => setState((s) => changeDuration(s, field, minutes)),
      switchProcessingTime: (on: boolean) => setState((s) => switchProcessingTime(s, on)),
      switchGapTime: (on: boolean) => setState((s) => switchGapTime(s, on)),
      selectGapTime: () =>
        navigation.navigate(DurationRouterScreens.DURATION_SELECTOR, {
          initialDuration: state.gapTime.duration,
          requestId: requestGapTime(),
        }),
    },
  };
}
