/*
 * Puts the ordering tabs and the manual selection of booking services on one stack, without a
 * stack header because both screens draw their own NavBar.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { ServiceOrderingStateProvider } from './ServiceOrderingStateProvider';
import { ServiceOrderingTabsRouter } from './ServiceOrderingTabsRouter';
import { type ServicesOrderingParamList, ServicesOrderingScreens } from './ServicesOrderingScreens';
import { SelectBookingServices } from './SelectBookingServices';

const Stack = createStackNavigator<ServicesOrderingParamList>();

/** "settings/website/ServicesOrdering": one ordering state for exactly as long as its stack is shown. */
export function ServiceOrderingRouter() {
  // The provider wraps the navigator, not a single screen, so an edit made while selecting
  // services is already in the tabs' state on return.
  return (
    <ServiceOrderingStateProvider>
      <Stack.Navigator initialRouteName={ServicesOrderingScreens.SERVICE_ORDERING} screenOptions={{ headerShown: false }}>
        <Stack.Screen name={ServicesOrderingScreens.SERVICE_ORDERING} component={ServiceOrderingTabsRouter} />
        <Stack.Screen name={ServicesOrderingScreens.SELECT_SERVICES} component={SelectBookingServices} />
      </Stack.Navigator>
    </ServiceOrderingStateProvider>
  );
}

export default ServiceOrderingRouter;
