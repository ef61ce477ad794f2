import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';

/** The time-tracking stack on the shared stack, and its two entry screens. */
export const TimeTrackingScreens = Object.freeze({
  STACK: 'main/TimeTraking',
  OWNER: 'timeTracking/timeTrackingOwner',
  CLOCK: 'timeTracking/clock',
} as const);

export function useTimeTrackingNavigation() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return {
    goToTimeTracking: () =>
      navigation.navigate(TimeTrackingScreens.STACK, { screen: TimeTrackingScreens.OWNER }),
    goToTimeClock: () =>
      navigation.navigate(TimeTrackingScreens.STACK, { screen: TimeTrackingScreens.CLOCK }),
  };
}
