import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { BusinessSwitcherBottomSheet } from '@/accounts';
import { Screen, useZinniaTheme } from '@/zinniaDesign';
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

const layout = StyleSheet.create({ root: { flex: 1 }, content: { paddingBottom: 32 } });

/**
 * The first tab without the dashboard rewrite: the numbers pager, the requests, the upcoming list (or
 * the first-appointment card), what needs action, the suggested features and the blog.
 */
export default function OlderDashboardScreen() {
  const { theme } = useZinniaTheme();
  const dashboard = useDashboard();
  const scrollView = useDashboardScrollView();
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
            <Analytics />
            <PendingAppointments />
            <UpcomingAppointments />
            <FirstAppointmentCard />
            <PastOpenOrders />
            <FeaturesYouLoveSection />
            <BlogPostsSection />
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
