/*
 * Shows one member's week in one of three states: a spinner while loading, an error banner after a
 * failed load, or the list of weekdays. The view model supplies the data, the lock and the
 * actions; the screen turns hours into row texts and picks the help text that fits the lock.
 * Loading is tested before failure, so the banner waits until loading has ended.
 */
import { ScrollView, View } from 'react-native';

import { Banner } from '@/zinniaDesign/banners';
import { LoadingIndicator, Screen } from '@/zinniaDesign/containers';
import { NavBar } from '@/zinniaDesign/navigationBar';
import { useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign/theme';
import { useRootRoute } from '@/app/navigation';

import { formatHourValue } from '../workScheduleRules';
import type { WorkScheduleRouterScreens } from '../workScheduleRoutes';
import { weeklyScheduleDictionary as texts } from '../WeeklyScheduleDictionary';
import { getWeeklyScheduleStyles } from '../WeeklyScheduleStyles';
import { useWeeklyWorkingDaysViewModel } from './useWeeklyWorkingDaysViewModel';
import { WorkingDaysView } from './WorkingDaysView';

/** One member's weekly hours. */
export default function WeeklyWorkingDaysScreen() {
  // The route may be opened without params; the view model then shows the signed-in user's own
  // week.
  const { params } = useRootRoute<typeof WorkScheduleRouterScreens.WORKING_DAYS>();
  const { state, actions } = useWeeklyWorkingDaysViewModel({ userGuid: params?.userGuid });
  const styles = useZinniaThemedStyles(getWeeklyScheduleStyles);
  const { theme } = useZinniaTheme();
  // The parameter type is taken from the week's entries, so it follows the weekday keys of the
  // view model.
  const rightText = (day: (typeof state.week)[number]['day']) => {
    const hours = state.week.find((entry) => entry.day === day)?.hours;
    // A weekday without stored hours gets an empty text rather than the not-working one, since
    // nothing is known about it; openDay ignores a press on it.
    if (!hours) return '';
    return hours.working
      ? `${formatHourValue(hours.start)} - ${formatHourValue(hours.end)}`
      : texts.notWorking;
  };
  return (
    <Screen testID="work-schedule">
      <NavBar title={texts.title} showBack onBackPress={actions.goBack} />
      {state.isLoading ? (
        <View style={styles.centred}>
          <LoadingIndicator color={theme.colors.loadingIndicatorColor} accessibilityLabel={texts.loading} />
        </View>
      ) : state.loadFailed ? (
        <Banner appearance="error" description={texts.loadFailed} showDefaultIcon style={styles.message} />
      ) : (
        <ScrollView style={styles.list}>
          <WorkingDaysView
            getRightText={rightText}
            onDayPress={actions.openDay}
            disabled={state.isLocked}
            helpText={state.isLocked ? texts.lockedHelpText : texts.helpText}
          />
        </ScrollView>
      )}
    </Screen>
  );
}
