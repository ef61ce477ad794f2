/*
 * Draws the older analytics screen from an answer fetched elsewhere: a period switch, then the
 * chosen period's pie, tiles and table of figures. Switching periods fetches nothing, because
 * `analytics` carries the periods side by side and the view just reads another key of it. The
 * chosen period is the only state kept here; loading and failure come in as props and show only
 * when the chosen period has no figures.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { LoadingIndicator, NavBar, numberFormatter, SegmentedControl, Text, type ZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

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
    sectionLabel: { color: colors.contentSecondary, marginHorizontal: s.space4x, marginBottom: s.space2x },
    row: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      paddingHorizontal: s.space4x,
      paddingVertical: s.space3x,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.borderDark,
    },
    loading: { marginVertical: s.space6x },
  });
}

/**
 * `analytics` is keyed by period, such as `total` or `last_year`; an empty object is valid and
 * means there are no figures to show yet.
 */
type Props = { goBack: () => void; analytics: Record<string, unknown>; loading: boolean; failed?: boolean };

export function AnalyticsPeriodsView({ goBack, analytics, loading, failed = false }: Props) {
  const themed = useZinniaThemedStyles(styles);
  // Worked out at each drawing, in the shown zone (see getAnalyticsPeriods).
  const periods = getAnalyticsPeriods();
  // A position in `periods`, not a label, so the choice holds when the year labels change at New
  // Year. It relies on the periods keeping their order, and an option that isn't found falls back
  // to 0, the total.
  const [index, setIndex] = useState(0);
  const figures = readPeriodFigures(analytics, periods[index].key);
  // Decides on the rounded percentages. The largest of five shares is at least 20%, so rounding
  // can't hide a breakdown that has amounts; with none, the pie and tiles are left out and the
  // table still shows.
  const hasBreakdown = figures?.breakdown.some((item) => item.value > 0) ?? false;
  // A missing figure shows as a dash, while a real 0 is formatted as a price, so "not sent" and
  // "nothing earned" stay distinct.
  const price = (value: number | undefined) => (value === undefined ? '-' : numberFormatter.price(value));
  // Figures are tested before `loading`, so those already held stay on screen during another
  // fetch.
  return (
    <View style={themed.screen} testID="analytics-screen">
      <NavBar title={texts.title} showBack onBackPress={goBack} />
      <ScrollView>
        <View style={themed.segmentedControls}>
          <SegmentedControl
            options={periods.map((period) => ({ label: period.label, value: period.key }))}
            activeOptionValue={periods[index].key}
            onOptionChange={(option) => setIndex(Math.max(0, periods.findIndex((period) => period.key === option.value)))}
            testID="analytics-periods"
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
              <Text size="Sm" style={themed.sectionLabel}>
                {texts.description}
              </Text>
              {[
                [texts.rows.totalRevenue, price(figures.totalRevenue)],
                [texts.rows.serviceRevenue, price(figures.serviceRevenue)],
                [texts.rows.averageBill, price(figures.averageBill)],
                [texts.rows.clients, figures.clients === undefined ? '-' : numberFormatter.number(figures.clients)],
              ].map(([label, value]) => (
                <View key={label} style={themed.row}>
                  <Text>{label}</Text>
                  <Text bold>{value}</Text>
                </View>
              ))}
            </View>
            <Text size="Sm" style={themed.noteText}>
              {texts.note}
            </Text>
          </>
        ) : loading ? (
          <View style={themed.loading}>
            <LoadingIndicator />
          </View>
        ) : (
          <Text style={themed.noAnalyticsMessage}>{failed ? texts.loadFailed : texts.noAnalytics}</Text>
        )}
      </ScrollView>
    </View>
  );
}
