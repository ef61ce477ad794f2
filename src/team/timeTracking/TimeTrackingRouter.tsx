/*
 * Registers the time-tracking screens on one stack navigator and wraps it in the provider that
 * fetches the time-clock configuration. Because the provider sits outside the navigator, moving
 * between screens reuses one configuration and one loading, failed and retry state.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { EasyTeamProvider } from './EasyTeamProvider';
import { EmployeesTimesheets } from './employeesTimesheets/EmployeesTimesheetsScreen';
import { ShiftFormScreen } from './shiftForm/ShiftFormScreen';
import { ShiftNotes } from './shiftNotes/ShiftNotesScreen';
import { TimeClock } from './timeClock/TimeClockScreen';
import { type TimeTrackingParamList, TimeTrackingRouterScreens as Routes } from './TimeTrackingScreens';
import { TimeTracking } from './timeTrackingOwner/TimeTrackingScreen';
import { TimeTrackingSettingsScreen } from './timeTrackingSettings/TimeTrackingSettingsScreen';
import { Timesheet } from './timesheet/TimesheetScreen';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and React would remount its screens.
 */
const Stack = createStackNavigator<TimeTrackingParamList>();
/**
 * The stack's own header is off because screens bring their navigation bar through the
 * time-tracking frame; with both, two bars would show.
 */
const NO_HEADER = { headerShown: false } as const;

/** The time-tracking stack, with the time-clock kit configured once around all of it. */
export default function TimeTrackingRouter() {
  // The clock is the first screen unless the caller navigates to a particular one. Each name
  // registered here needs an entry in the parameter list type, which types what that screen is
  // opened with.
  return (
    <EasyTeamProvider>
      <Stack.Navigator initialRouteName={Routes.TIME_CLOCK} screenOptions={NO_HEADER}>
        <Stack.Screen name={Routes.TIME_CLOCK} component={TimeClock} />
        <Stack.Screen name={Routes.TIME_TRACKING_OWNER} component={TimeTracking} />
        <Stack.Screen name={Routes.TIMESHEETS} component={Timesheet} />
        <Stack.Screen name={Routes.EMPLOYEES_TIMESHEETS} component={EmployeesTimesheets} />
        <Stack.Screen name={Routes.TIME_TRACKING_SETTINGS} component={TimeTrackingSettingsScreen} />
        <Stack.Screen name={Routes.SHIFT_FORM} component={ShiftFormScreen} />
        <Stack.Screen name={Routes.SHIFT_NOTES} component={ShiftNotes} />
      </Stack.Navigator>
    </EasyTeamProvider>
  );
}
