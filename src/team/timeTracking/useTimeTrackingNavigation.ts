import { useNavigation } from '@react-navigation/native';

import type { ScreenNavigation } from '@/core/navigation';

import type { TeamParamList } from '../TeamRouterScreens';
import { TimeTrackingScreens } from './TimeTrackingScreens';

export { TimeTrackingScreens };

export function useTimeTrackingNavigation() {
  const navigation = useNavigation<ScreenNavigation<TeamParamList>>();
  return {
    goToTimeTracking: () =>
      navigation.navigate(TimeTrackingScreens.STACK, { screen: TimeTrackingScreens.OWNER }),
    goToTimeClock: () =>
      navigation.navigate(TimeTrackingScreens.STACK, { screen: TimeTrackingScreens.CLOCK }),
  };
}
