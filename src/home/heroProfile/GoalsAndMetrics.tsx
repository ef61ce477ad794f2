/*
 * Lays out the hero's goals page: the weekly goal card on top and, if the member may see
 * analytics, two metric cards side by side below it. The figures, the permission and the press
 * handler come from one hook. The info buttons open the shared metric-definition sheet, so this
 * component must be rendered under the home bottom sheets provider.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { WeeklyGoalCard } from '@/commissions';
import { type ZinniaTheme, useResponsiveLayout, useZinniaThemedStyles } from '@/zinniaDesign';

import { MetricCard } from '../metrics/MetricCard';
import { useHomeBottomSheetsProvider } from '../homeScreen/HomeBottomSheetsProvider';
import { GoalsAndMetricsDictionary as texts } from './heroProfileDictionary';
import { useGoalsAndMetrics } from './useGoalsAndMetrics';

function styles({ sizesAndShapes: s }: ZinniaTheme) {
  return StyleSheet.create({
    column: { alignItems: 'stretch', gap: s.space2x },
    filling: { flex: 1 },
    row: { flexDirection: 'row', justifyContent: 'space-between', gap: s.space2x },
    rowOnTablet: { gap: s.space4x },
  });
}

/** The weekly goal and, for members who may see numbers, this week's projected revenue and this year's takings. */
export const GoalsAndMetrics = memo(function GoalsAndMetrics() {
  const themed = useZinniaThemedStyles(styles);
  // Any device type other than "phone" gets the wider gap between the two cards.
  const isTablet = useResponsiveLayout().deviceType !== 'phone';
  const { goal, bookedAmount, totalCollected, canSeeAnalytics, onGoalCardPress } = useGoalsAndMetrics();
  const { metricDefinitions } = useHomeBottomSheetsProvider();
  // Without the numbers the column takes flex: 1, so that the goal card has the page's height to
  // itself. A null or undefined figure is shown as '0'. The goal card's two callbacks are the same
  // function, so a press on the card and a press to set a goal lead to the same place.
  return (
    <View style={[themed.column, !canSeeAnalytics && themed.filling]} testID="hero-goals">
      <WeeklyGoalCard goal={goal} onPress={onGoalCardPress} onSetGoalPress={onGoalCardPress} testID="hero-weekly-goal" />
      {canSeeAnalytics ? (
        <View style={[themed.row, isTablet && themed.rowOnTablet]}>
          <MetricCard
            title={texts.BOOKED_THIS_WEEK}
            value={bookedAmount?.value ?? '0'}
            onInfoPress={() => metricDefinitions.open({ metricType: 'weeklyProjectedRevenue' })}
            testID="hero-weekly-projected"
          />
          <MetricCard
            title={texts.TOTAL_COLLECTED_THIS_YEAR}
            value={totalCollected?.value ?? '0'}
            onInfoPress={() => metricDefinitions.open({ metricType: 'yearlyTotalCollected' })}
            testID="hero-yearly-collected"
          />
        </View>
      ) : null}
    </View>
  );
});
