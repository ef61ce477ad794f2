import { SegmentScreen } from '@/core/analytics';
import { SegmentIO } from '@/core/analytics/SegmentIO';

// Analytics never holds up the screen: a failed report is dropped.
export const trackUserViewedTeamLineupPage = () =>
  void SegmentIO.trackScreen(SegmentScreen.WEBSITE_TEAM_MEMBER_ORDERING).catch(() => undefined);
