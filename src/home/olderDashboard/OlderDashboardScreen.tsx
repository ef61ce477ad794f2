/*
 * Lays out the older dashboard: a fixed header above one scroll view that holds all the sections,
 * with the bottom sheets beside it. Data and actions come from useDashboard, while
 * useDashboardScrollView records the scroll position. That position reaches the sections through
 * DashboardViewportProvider, so lists can draw more rows as they come into view. Phones get one
 * column and wider layouts two, built from the same groups of sections.
 */
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { BusinessSwitcherBottomSheet } from '@/accounts';
import { Screen, useResponsiveLayout, useZinniaTheme } from '@/zinniaDesign';
import { OfflineToast } from '@/zinniaDesign/toasts';
import { BottomTabScreens } from '@/app/navigation/BottomTabScreens';

import { BlogPostsSection } from '../blog/BlogPostsSection';
import { FeaturesYouLoveBottomSheet } from '../featuresYoullLove/FeaturesYouLoveBottomSheet';
import { FeaturesYouLoveSection } from '../featuresYoullLove/FeaturesYouLoveSection';
import { DASHBOARD_TEST_ID } from './dashboardConstants';
import { Header } from './DashboardHeader';
import { Analytics } from './sections/Analytics';
import { PastOpenOrders, UpcomingAppointments } from './sections/AppointmentListSections';
import { FirstAppointmentCard } from './sections/FirstAppointmentCard';
import { PendingAppointments } from './sections/PendingAppointments';
import { DashboardViewportProvider, useDashboardScrollView } from './dashboardViewport';
import { useDashboard } from './useDashboard';

/**
 * In the browser a flex item will not shrink below its content by default; minWidth 0 lets both
 * columns keep an equal half even when one holds a long line.
 */
const layout = StyleSheet.create({
  root: { flex: 1 },
  content: { paddingBottom: 32 },
  // A tablet's two columns start at the content's top, where the lists measure their place from.
  columns: { flexDirection: 'row', alignItems: 'flex-start' },
  column: { flex: 1, minWidth: 0 },
});

/**
 * The first tab without the dashboard rewrite: the numbers pager, the requests, the upcoming list (or
 * the first-appointment card), what needs action, the suggested features and the blog. A tablet has two
 * columns, as the newer Home: the figures, features and blog beside the appointments.
 */
export default function OlderDashboardScreen() {
  const { theme } = useZinniaTheme();
  const dashboard = useDashboard();
  // The viewport lives outside React state, so a scroll event does not render this screen again;
  // subscribed lists decide for themselves whether to update.
  const scrollView = useDashboardScrollView();
  const { isPhone } = useResponsiveLayout();
  // Placed in one of two different trees below, so a change between phone and wide layout mounts
  // these sections anew and their local state starts over.
  const appointments = (
    <>
      <PendingAppointments />
      <UpcomingAppointments />
      <FirstAppointmentCard />
      <PastOpenOrders />
    </>
  );
  // On a phone this group stands below the appointments, so its place shifts while they load;
  // hasReadLists tells the blog section when that place can be relied on.
  const business = (
    <>
      <FeaturesYouLoveSection />
      <BlogPostsSection isPlaceKnown={dashboard.hasReadLists} />
    </>
  );
  // The header's refresh button and the pull gesture run the same onRefresh and show the same
  // refreshing flag. Both scroll handlers must stay on this ScrollView, and the provider around
  // the sections: without it a list using useDashboardListRows would not grow past its first
  // screen of rows.
  return (
    <Screen hasBottomBar>
      <View style={layout.root} testID={DASHBOARD_TEST_ID}>
        <OfflineToast source={BottomTabScreens.DASHBOARD} />
        <Header
          showChatBot={dashboard.showChatBot}
          onBusinessSwitcherPress={dashboard.businessSwitcher.onPillPress}
          onChatBotPress={dashboard.openChatbot}
          onSettingsPress={dashboard.openSettings}
          onRefreshPress={() => void dashboard.onRefresh()}
          isRefreshing={dashboard.refreshing}
        />
        <ScrollView
          contentContainerStyle={layout.content}
          onScroll={scrollView.onScroll}
          onLayout={scrollView.onLayout}
          scrollEventThrottle={16}
          refreshControl={
            <RefreshControl
              refreshing={dashboard.refreshing}
              onRefresh={() => void dashboard.onRefresh()}
              tintColor={theme.colors.loadingIndicatorColor}
            />
          }
        >
          <DashboardViewportProvider viewport={scrollView.viewport}>
            {isPhone ? (
              <>
                <Analytics />
                {appointments}
                {business}
              </>
            ) : (
              <View style={layout.columns} testID="dashboard-columns">
                <View style={layout.column}>
                  <Analytics />
                  {business}
                </View>
                <View style={layout.column}>{appointments}</View>
              </View>
            )}
          </DashboardViewportProvider>
        </ScrollView>
      </View>
      <FeaturesYouLoveBottomSheet />
      <BusinessSwitcherBottomSheet
        businessSwitcherRef={dashboard.businessSwitcher.businessSwitcherRef}
        onOpenSettings={dashboard.openSettings}
      />
    </Screen>
  );
}
