import { useEffect, useState } from 'react';

import { useRootNavigation, useRootRoute } from '@/app/navigation';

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
  const [state, setState] = useState(() => initialDurationState(params?.initialValues));
  const onMount = params?.onMount;

  useEffect(() => {
    onMount?.();
    // once, when mounted
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    state: {
      ...state,
      total: totalDurationText(state),
      gapTimeText: gapTimeText(state),
    },
    actions: {
      goBack: () => {
        params?.onDurationEdit?.(toDurationEntryValue(state));
        navigation.goBack();
      },
      selectSegment: (selectedIndex: number) => setState((s) => ({ ...s, selectedIndex })),
      changeDuration: (field: DurationField, minutes: number) => setState((s) => changeDuration(s, field, minutes)),
      switchProcessingTime: (on: boolean) => setState((s) => switchProcessingTime(s, on)),
      switchGapTime: (on: boolean) => setState((s) => switchGapTime(s, on)),
      selectGapTime: () =>
        navigation.navigate(DurationRouterScreens.DURATION_SELECTOR, {
          initialDuration: state.gapTime.duration,
          onSelect: (minutes: number) => setState((s) => updateGapTimeDuration(s, minutes)),
        }),
    },
  };
}
