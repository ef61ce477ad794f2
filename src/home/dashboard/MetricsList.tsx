/*
 * Shows the metrics as a two-column grid of cards. The incoming list is first turned into cells,
 * which are either a metric, a loading placeholder or an empty filler, and the list then picks a
 * component by the cell's kind. Loading takes precedence over the metrics, so old figures are not
 * shown beside placeholders.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { StatCard, STAT_CARD_HEIGHT } from '@/ai';
import { LoadingSkeleton, type ZinniaTheme, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import { defaultMetricKeys, type MetricItemPresentationModel } from './dashboardMetrics';
import { useDashboardContentWidth } from './useDashboardContentWidth';

export type MetricsListProps = {
  metrics: readonly MetricItemPresentationModel[];
  dataFilterLabel: string;
  isLoading?: boolean;
};

/**
 * The kind field tells the three cases apart, so a metric can only be read from a cell that has
 * one.
 */
type Cell = { kind: 'item'; item: MetricItemPresentationModel } | { kind: 'spacer' } | { kind: 'skeleton'; index: number };

/**
 * Serves both as the list key and in the cell's test id. The filler can use a fixed key because
 * there is at most one; placeholders have no metric key, so they are numbered, as in "skeleton-0".
 */
const cellKey = (cell: Cell) => (cell.kind === 'item' ? cell.item.key : cell.kind === 'spacer' ? 'spacer' : `skeleton-${cell.index}`);

/** The cells of the grid: one placeholder per default key while loading; else the items, and a filler for an odd count. */
export function metricsGridCells(metrics: readonly MetricItemPresentationModel[], isLoading: boolean): Cell[] {
  // The metrics passed in are ignored here. The twelve default keys give twelve placeholders, six
  // full rows.
  if (isLoading) return defaultMetricKeys.map((_, index) => ({ kind: 'skeleton', index }));
  const cells: Cell[] = metrics.map((item) => ({ kind: 'item', item }));
  // Seven items become eight cells. Without the filler the last card would be alone in its row
  // and, having flex 1, would stretch across both columns.
  return cells.length % 2 === 1 ? [...cells, { kind: 'spacer' }] : cells;
}

function styles({ sizesAndShapes: s }: ZinniaTheme) {
  return StyleSheet.create({
    content: { gap: s.space3x },
    row: { gap: s.space3x },
    cell: { flex: 1 },
    skeleton: { borderRadius: s.space3x, overflow: 'hidden' },
  });
}

/**
 * The width is worked out in numbers, since the skeleton takes a fixed size: three spaces come off
 * the content width and the rest is halved. With a width of 390 and a space of 16 that is (390 -
 * 48) / 2 = 171.
 */
export function StatCardSkeleton() {
  const { theme } = useZinniaTheme();
  const themed = useZinniaThemedStyles(styles);
  const width = useDashboardContentWidth();
  const space = theme.sizesAndShapes.space4x;
  return (
    <View style={themed.skeleton} testID="stat-card-skeleton">
      <LoadingSkeleton loading cornerType="square" height={STAT_CARD_HEIGHT} width={(width - 2 * space - space) / 2} />
    </View>
  );
}

/** The metric cards, two to a row; inside the dashboard's scroll, so the list itself does not scroll. */
export function MetricsList({ metrics, dataFilterLabel, isLoading = false }: MetricsListProps) {
  const themed = useZinniaThemedStyles(styles);
  const cells = metricsGridCells(metrics, isLoading);
  // All cells are rendered in the first pass, because the list does not scroll by itself and so
  // should not depend on its own scrolling to bring in later rows.
  return (
    <FlatList
      data={cells}
      keyExtractor={cellKey}
      numColumns={2}
      scrollEnabled={false}
      showsVerticalScrollIndicator={false}
      initialNumToRender={cells.length}
      contentContainerStyle={themed.content}
      columnWrapperStyle={themed.row}
      testID="metrics-list"
      renderItem={({ item: cell }) => (
        <View style={themed.cell} testID={`metric-cell-${cellKey(cell)}`}>
          {cell.kind === 'skeleton' ? (
            <StatCardSkeleton />
          ) : cell.kind === 'spacer' ? (
            <StatCard isEmpty />
          ) : (
            <StatCard
              title={cell.item.name}
              description={dataFilterLabel}
              value={cell.item.formattedDisplayValue}
              change={cell.item.change}
              testID={`metric-card-${cell.item.key}`}
            />
          )}
        </View>
      )}
    />
  );
}
