/*
 * Draws two bottom sheets whose wording comes from the dictionary: one explains a single metric,
 * the other lists them all. Neither sheet holds open or closed state; the caller passes in the ref
 * it opens and closes them through, and hears of a close by `onClose`.
 */
import type { RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { type BottomSheetHandle, Text, type ZinniaTheme, useZinniaTheme, useZinniaThemedStyles, ZinniaBottomSheet } from '@/zinniaDesign';

import {
  type MetricDefinitionType,
  MetricDefinitionsBottomSheetDictionary,
  MetricsOverviewBottomSheetDictionary as overview,
} from './metricSheetsDictionary';

/**
 * The handle is null until the sheet is mounted.
 */
type SheetRef = RefObject<BottomSheetHandle | null>;

/**
 * Kept at module level, so both sheets hand over the same function at every drawing.
 */
function styles({ sizesAndShapes: s }: ZinniaTheme) {
  return StyleSheet.create({
    definition: { paddingHorizontal: s.space6x, paddingTop: s.space2x, paddingBottom: s.space6x },
    list: { paddingHorizontal: s.space6x, paddingBottom: s.space6x, gap: s.space2x },
  });
}

export function MetricDefinitionsBottomSheet({
  bottomSheetRef,
  metricType,
  onClose,
}: {
  bottomSheetRef: SheetRef;
  metricType: MetricDefinitionType;
  onClose: () => void;
}) {
  const themed = useZinniaThemedStyles(styles);
  // The lookup cannot miss for a typed caller, as the dictionary is a record over the whole union.
  // A new `metricType` redraws the same sheet with other words.
  const { title, description } = MetricDefinitionsBottomSheetDictionary[metricType];
  return (
    <ZinniaBottomSheet
      refBottomSheet={bottomSheetRef}
      title={title}
      showCloseIcon
      snapPoints={['20%']}
      enablePanDownToClose
      onClose={onClose}
      testID="metric-definitions-sheet"
    >
      <View style={themed.definition}>
        <Text size="Base">{description}</Text>
      </View>
    </ZinniaBottomSheet>
  );
}

/** Every number of the hero's metrics card with a line each, whatever the card shows. */
export function MetricsOverviewBottomSheet({ bottomSheetRef, onClose }: { bottomSheetRef: SheetRef; onClose: () => void }) {
  const themed = useZinniaThemedStyles(styles);
  const { colors } = useZinniaTheme().theme;
  // Rows follow the order in which the dictionary writes its entries, from `revenue` to
  // `totalClients`, and a new entry there appears here without further change.
  return (
    <ZinniaBottomSheet
      refBottomSheet={bottomSheetRef}
      title={overview.title}
      showCloseIcon
      snapPoints={['50%']}
      enablePanDownToClose
      onClose={onClose}
      testID="metrics-overview-sheet"
    >
      <View style={themed.list}>
        {Object.entries(overview.metrics).map(([key, metric]) => (
          <View key={key}>
            <Text size="Base">{metric.name}</Text>
            <Text size="Sm" color={colors.contentTertiary}>
              {metric.description}
            </Text>
          </View>
        ))}
      </View>
    </ZinniaBottomSheet>
  );
}
