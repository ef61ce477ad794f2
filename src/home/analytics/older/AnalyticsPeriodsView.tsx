import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { LegacyLoadingView, SegmentedControl, ZinniaTableView } from '@/legacy';
import { NavBar, numberFormatter, Text, type ZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import { getAnalyticsPeriods, readPeriodFigures } from './analyticsFigures';
import { AnalyticsDictionary as texts } from './AnalyticsDictionary';
import { DataNav } from './DataNav';
import { PieChart } from './PieChart';

function styles({ sizesAndShapes: s, colors }: ZinniaTheme) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.surfacePrimary },
    segmentedControls: { marginHorizontal: s.space4x, marginVertical: s.space3x },
    pieChart: { alignItems: 'center', marginVertical: s.space4x },
    tableView: { marginTop: s.space2x },
    noteText: { color: colors.contentTertiary, marginHorizontal: s.space4x, marginVertical: s.space3x },
    noAnalyticsMessage: { textAlign: 'center', marginVertical: s.space6x, color: colors.contentSecondary },
  });
}

type Props = { goBack: () => void; analytics: Record<string, unknown>; loading: boolean; failed?: boolean };

export function AnalyticsPeriodsView({ goBack, analytics, loading, failed = false }: Props) {
  const themed = useZinniaThemedStyles(styles);
  // Worked out at each drawing, in the shown zone (see getAnalyticsPeriods).
  const periods = getAnalyticsPeriods();
  const [index, setIndex] = useState(0);
  const figures = readPeriodFigures(analytics, periods[index].key);
  const hasBreakdown = figures?.breakdown.some((item) => item.value > 0) ?? false;
  const price = (value: number | undefined) => (value === undefined ? '-' : numberFormatter.price(value));
  return (
    <View style={themed.screen} testID="analytics-screen">
      <NavBar title={texts.title} showBack onBackPress={goBack} />
      <ScrollView>
        <View style={themed.segmentedControls}>
          <SegmentedControl
            values={periods.map((period) => period.label)}
            selectedIndex={index}
            onChange={(event) => setIndex(event.nativeEvent.selectedSegmentIndex)}
          />
        </View>
        {figures ? (
          <>
            {hasBreakdown ? (
              <>
                <View style={themed.pieChart}>
                  <PieChart sortedBreakdown={figures.breakdown} />
                </View>
                <DataNav data={figures.breakdown} />
              </>
            ) : null}
            <View style={themed.tableView}>
              <ZinniaTableView.Section label={texts.description}>
                <ZinniaTableView.DefaultCell text={texts.rows.totalRevenue} rightText={price(figures.totalRevenue)} noIcon />
                <ZinniaTableView.DefaultCell text={texts.rows.serviceRevenue} rightText={price(figures.serviceRevenue)} noIcon />
                <ZinniaTableView.DefaultCell text={texts.rows.averageBill} rightText={price(figures.averageBill)} noIcon />
                <ZinniaTableView.DefaultCell
                  text={texts.rows.clients}
                  rightText={figures.clients === undefined ? '-' : numberFormatter.number(figures.clients)}
                  noIcon
                />
              </ZinniaTableView.Section>
            </View>
            <Text size="Sm" style={themed.noteText}>
              {texts.note}
            </Text>
          </>
        ) : loading ? null : (
          <Text style={themed.noAnalyticsMessage}>{failed ? texts.loadFailed : texts.noAnalytics}</Text>
        )}
      </ScrollView>
      <LegacyLoadingView loading={loading} />
    </View>
  );
}
