import { createStackNavigator } from '@react-navigation/stack';
import { useState } from 'react';

import { type CalendarSurfacesParamList, CalendarSurfacesScreens } from '../CalendarRouterScreens';
import { useCalendarInitialProviders } from '../permissions/scheduleEventPermissions';
import { CalendarScreen } from './CalendarScreen';

export { warmCalendarStyles } from './warmCalendarStyles';

const Stack = createStackNavigator<CalendarSurfacesParamList>();

const SCREEN_OPTIONS = Object.freeze({ headerShown: false, freezeOnBlur: true });

/** The calendar tab's own stack: the calendar on now, in the day view, on the user's own calendar if they may see it. */
export default function CalendarSurfacesRouter() {
  const { initialProviders } = useCalendarInitialProviders();
  // Taken once, when the tab's stack first draws.
  const [initialParams] = useState(() => ({
    date: new Date().toISOString(),
    providers: initialProviders,
    viewMode: 'day' as const,
  }));
  return (
    <Stack.Navigator screenOptions={SCREEN_OPTIONS}>
      <Stack.Screen
        name={CalendarSurfacesScreens.CALENDAR}
        component={CalendarScreen}
        initialParams={initialParams}
      />
    </Stack.Navigator>
  );
}
