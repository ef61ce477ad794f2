/*
 * Draws the hero's dark card of figures, one line for each row its hook supplies. The hook decides
 * which rows exist and what they say, while this component only arranges them. The info icon opens
 * the overview sheet from the home provider, and the button below goes to analytics. It must be
 * rendered under that provider.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Button, Icon, Text, type ZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import { useHomeBottomSheetsProvider } from '../homeScreen/HomeBottomSheetsProvider';
import { METRIC_CARD_SURFACE } from '../metrics/MetricCard';
import { MetricsCardDictionary as texts } from '../metrics/MetricsCardDictionary';
import { useOpenAnalytics } from '../useOpenAnalytics';
import { useMetricsCard } from './useMetricsCard';

/**
 * Fixed colours, not theme ones: the card's surface is a constant shared with the metric cards, so
 * its text does not change with the theme either.
 */
const LIGHT = '#FFFFFF';
const MUTED = '#9A9A9A';

export function getMetricsCardStyles({ sizesAndShapes: s }: ZinniaTheme) {
  return StyleSheet.create({
    card: { alignSelf: 'stretch', backgroundColor: METRIC_CARD_SURFACE, borderRadius: s.radiusLarge, padding: s.space4x, gap: s.space2x },
    header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    title: { color: MUTED },
    buttons: { marginTop: s.space2x },
  });
}

/**
 * Name and value have flexShrink 0 and are kept whole. On a narrow line the spacer gives up its
 * width first, then the period shrinks and is cut to one line. When there is room, the spacer
 * pushes the value to the right edge.
 */
export function getMetricStyles({ sizesAndShapes: s }: ZinniaTheme) {
  return StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'baseline' },
    name: { color: LIGHT, flexShrink: 0 },
    period: { color: MUTED, flexShrink: 1, marginLeft: s.space1x },
    spacer: { flex: 1 },
    value: { color: LIGHT, flexShrink: 0, marginLeft: s.space2x },
  });
}

/** The hero's numbers page: a row per number, the overview's info button and the way into analytics. */
export const MetricsCard = memo(function MetricsCard() {
  const card = useZinniaThemedStyles(getMetricsCardStyles);
  const metric = useZinniaThemedStyles(getMetricStyles);
  const { rows } = useMetricsCard();
  const { metricsOverview } = useHomeBottomSheetsProvider();
  const { openAnalytics } = useOpenAnalytics();
  // The icon is 16 across and hitSlop adds 12 on each side, so it can be pressed over a 40 by 40
  // area. A row's id serves as its React key and ends its testID, as in
  // "hero-metric-ticketAverage", so ids must be unique within the card.
  return (
    <View style={card.card} testID="hero-metrics">
      <View style={card.header}>
        <Text size="Sm" style={card.title}>
          {texts.metricsOverviewTitle}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={texts.infoLabel(texts.metricsOverviewTitle)}
          hitSlop={12}
          onPress={metricsOverview.open}
        >
          <Icon name="information-2-line" color={MUTED} size={16} />
        </Pressable>
      </View>
      {rows.map((row) => (
        <View key={row.id} style={metric.row} testID={`hero-metric-${row.id}`}>
          <Text size="Base" style={metric.name}>
            {row.name}
          </Text>
          <Text size="Sm" numberOfLines={1} style={metric.period}>
            {row.period}
          </Text>
          <View style={metric.spacer} />
          <Text size="Base" bold style={metric.value}>
            {row.value}
          </Text>
        </View>
      ))}
      <View style={card.buttons}>
        <Button appearance="secondary-marketing-white" size="small" onPress={openAnalytics}>
          {texts.analyticsButton}
        </Button>
      </View>
    </View>
  );
});
