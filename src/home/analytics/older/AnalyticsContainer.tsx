import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { canViewAllAnalytics, canViewSelfAnalytics, useLoggedInContext } from '@/accounts';
import { injectNavigationPropsIntoScreen } from '@/app/navigation';
import { SegmentScreen, trackScreen } from '@/core/analytics';
import { NoAccessView } from '@/team';

import { AnalyticsPeriodsView } from './AnalyticsPeriodsView';
import { useFetchAnalytics } from './useFetchAnalytics';

/**
 * Whether the signed-in member may read these analytics: the whole business and other members need the
 * right to all, one's own the right to one's own. The guid comes from the route, so it is checked here and
 * again by the back end.
 */
export function mayReadAnalytics(teamMemberGUID: string | undefined, currentUserGuid: string): boolean {
  if (canViewAllAnalytics()) return true;
  return teamMemberGUID !== undefined && teamMemberGUID === currentUserGuid && canViewSelfAnalytics();
}

function AnalyticsContainer({ teamMemberGUID }: { teamMemberGUID?: string }) {
  const navigation = useNavigation();
  const { user } = useLoggedInContext();
  const allowed = mayReadAnalytics(teamMemberGUID, user.guid);
  const [fetchAnalytics, isRunning, payload, error] = useFetchAnalytics();
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current || !allowed) return;
    opened.current = true;
    void trackScreen(SegmentScreen.ANALYTICS).catch(() => undefined);
    fetchAnalytics(teamMemberGUID);
  }, [allowed, fetchAnalytics, teamMemberGUID]);
  if (!allowed) {
    const name = [user.first_name, user.last_name].filter(Boolean).join(' ');
    return <NoAccessView avatarPlaceholderText={name} showDismissButton onDismiss={navigation.goBack} />;
  }
  return <AnalyticsPeriodsView goBack={navigation.goBack} analytics={payload} loading={isRunning} failed={error !== null} />;
}

export default injectNavigationPropsIntoScreen(AnalyticsContainer);
