import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { InactiveBusinessLobbyScreen } from './InactiveBusinessLobbyScreen';
import { InactiveBusinessScreens } from './InactiveBusinessScreens';

const Stack = createNativeStackNavigator();
const SCREEN_OPTIONS: NativeStackNavigationOptions = { headerShown: false, freezeOnBlur: true };

/** The lobby of a signed-in user without an active business. */
export function InactiveBusinessRouter() {
  return (
    <Stack.Navigator initialRouteName={InactiveBusinessScreens.LOBBY} screenOptions={SCREEN_OPTIONS}>
      <Stack.Screen name={InactiveBusinessScreens.LOBBY} component={InactiveBusinessLobbyScreen} />
    </Stack.Navigator>
  );
}
