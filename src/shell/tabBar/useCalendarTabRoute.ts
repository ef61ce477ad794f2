import { useCalendarRewriteM1_0Experiment } from '@/core/featureFlags/experimentHooks';
import { BottomTabScreens } from '@/app/navigation/BottomTabScreens';

/** The calendar tab's route as of this drawing; a press uses the value of the latest one. */
export function useCalendarTabRoute(): string {
  const { isCalendarRewriteM1_0Enabled } = useCalendarRewriteM1_0Experiment();
  return isCalendarRewriteM1_0Enabled ? BottomTabScreens.CALENDAR : BottomTabScreens.CALENDAR_LEGACY;
}
