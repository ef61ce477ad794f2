/*
 * Puts the dashboard together from a single view model: its state flows down into the header,
 * filters, chart and cards, and their callbacks go back to its actions. Access is decided before
 * any of that is drawn, and a member without it gets a dismissible view instead. The chart and the
 * card list take the same filter label and loading flag, so they change together when the period
 * or the staff choice changes. Pulling to refresh and the retry button run the same refresh
 * action.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { SegmentScreen, trackScreen } from '@/core/analytics';
import { NoAccessView } from '@/team';
import { Banner, Button, type ZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import { StaffFilter } from '../staffFilter/StaffFilter';
import { TimePeriodPresetPicker } from '../timePeriod/TimePeriodPresetPicker';
import { analyticsDashboardDictionary as texts } from './analyticsDashboardDictionary';
import { HeaderPanel } from './HeaderPanel';
import { MetricsList } from './MetricsList';
import { SalesBreakdownChart } from './SalesBreakdownChart';
import { useAnalyticsDashboardViewModel } from './useAnalyticsDashboardViewModel';

/**
 * The staff column may shrink below its content's width, so a long name cannot push the period
 * picker out of the row. The body fills a narrow screen and is centred at a maximum width on a
 * wide one.
 */
function styles({ sizesAndShapes: s, colors }: ZinniaTheme) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.surfacePrimary },
    body: { paddingHorizontal: s.space4x, paddingBottom: s.space8x, width: '100%', maxWidth: s.contentContainerMaxWidthTablet, alignSelf: 'center' },
    filters: { flexDirection: 'row', alignItems: 'center', gap: s.space2x, paddingVertical: s.space3x },
    staff: { flex: 1, minWidth: 0, alignItems: 'flex-start' },
    failure: { marginBottom: s.space3x, gap: s.space2x },
  });
}

/** The AI-reporting analytics: the question field, the period and staff filters, the breakdown and the cards. */
export default function AnalyticsDashboard() {
  const navigation = useNavigation();
  const themed = useZinniaThemedStyles(styles);
  const { state, actions } = useAnalyticsDashboardViewModel();

  // Runs once per mount, and also for a member without access, because it sits above the early
  // return. A failed tracking call is swallowed so that it neither disturbs the screen nor
  // surfaces as an unhandled rejection.
  useEffect(() => {
    void trackScreen(SegmentScreen.ANALYTICS, { name: 'dashboard' }).catch(() => undefined);
  }, []);

  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // each render, even if access changes while the screen is open.
  if (!state.hasAccess) {
    return <NoAccessView avatarPlaceholderText={state.userName} showDismissButton onDismiss={navigation.goBack} />;
  }
  // Suggested and typed questions end in the same action. The error banner is added above the
  // chart and cards without replacing them.
  return (
    <View style={themed.screen} testID="analytics-dashboard">
      <HeaderPanel
        onBackPress={navigation.goBack}
        prompts={state.prompts}
        onPromptSelection={actions.askQuestion}
        onQuerySubmit={actions.askQuestion}
      />
      <ScrollView
        contentContainerStyle={themed.body}
        keyboardShouldPersistTaps="handled"
        refreshControl={<RefreshControl refreshing={state.isRefreshing} onRefresh={actions.refresh} />}
      >
        <View style={themed.filters} testID="analytics-filters">
          <TimePeriodPresetPicker
            selectedPreset={state.selectedPreset}
            presetOptions={state.presets}
            onPresetChange={actions.setSelectedPreset}
          />
          <View style={themed.staff}>
            <StaffFilter
              selectedTeamMemberGUID={state.selectedMemberGuid}
              isLoading={state.isTeamLoading}
              onItemPress={actions.chooseMember}
              onAllStaffPress={actions.chooseAllStaff}
              isLocked={state.isStaffLocked}
            />
          </View>
        </View>
        {state.hasFailed ? (
          <Banner appearance="error" description={texts.loadFailed} style={themed.failure} testID="analytics-load-failed">
            <Button size="small" appearance="secondary" onPress={actions.refresh}>
              {texts.tryAgain}
            </Button>
          </Banner>
        ) : null}
        <SalesBreakdownChart
          dataFilterLabel={state.dataFilterLabel}
          totalRevenue={state.totalRevenue}
          metrics={state.breakdownItems}
          isLoading={state.isLoading}
        />
        <MetricsList metrics={state.gridItems} dataFilterLabel={state.dataFilterLabel} isLoading={state.isLoading} />
      </ScrollView>
    </View>
  );
}
