/*
 * Pairs each metric sheet's ref with a small open and close API, so a screen can give the ref to
 * the sheet and the API to whatever opens it.
 */
import { useCallback, useMemo, useState } from 'react';

import { useBottomSheet } from '@/zinniaDesign';

import type { MetricDefinitionType } from './metricSheetsDictionary';

export type MetricDefinitionsAPI = { open: (input: { metricType: MetricDefinitionType }) => void; close: () => void };

/** The definitions sheet's handle and the type it explains; the type stays until the next `open` names another. */
export function useMetricDefinitions() {
  const { bottomSheetRef, openBottomSheet, closeBottomSheet } = useBottomSheet();
  // A valid type from the start, since the sheet looks its text up even before the first `open`.
  const [metricType, setMetricType] = useState<MetricDefinitionType>('weeklyProjectedRevenue');
  const open = useCallback(
    ({ metricType: next }: { metricType: MetricDefinitionType }) => {
      setMetricType(next);
      openBottomSheet();
    },
    [openBottomSheet],
  );
  // Memoised so that the object changes only when one of its two functions does, and can be passed
  // down as a stable prop.
  const bottomSheetAPI: MetricDefinitionsAPI = useMemo(() => ({ open, close: closeBottomSheet }), [open, closeBottomSheet]);
  return { metricType, metricDefinitionsRef: bottomSheetRef, bottomSheetAPI };
}

export function useMetricsOverview() {
  const { bottomSheetRef, openBottomSheet, closeBottomSheet } = useBottomSheet();
  const bottomSheetAPI = useMemo(() => ({ open: openBottomSheet, close: closeBottomSheet }), [openBottomSheet, closeBottomSheet]);
  return { metricsOverviewRef: bottomSheetRef, bottomSheetAPI };
}
