/*
 * Sets up the native stack for a user without an active business. It starts on the lobby, and the
 * two web pages are pushed over it by the route names that InactiveBusinessScreens defines, so
 * names and parameters are checked against one list.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { CreateBusinessWebView } from '../createBusiness/CreateBusinessWebView';
import { InactiveBusinessScreens, type InactiveBusinessParamList } from './InactiveBusinessScreens';
import { LobbyScreen } from './lobby/LobbyScreen';
import { ManageBusinessInvitationWebView } from './manageInvitation/ManageBusinessInvitationWebView';

const Stack = createNativeStackNavigator<InactiveBusinessParamList>();
/**
 * Kept outside the component so the object stays the same between renders. freezeOnBlur suspends
 * rendering of a covered screen while keeping its state.
 */
const SCREEN_OPTIONS: NativeStackNavigationOptions = { headerShown: false, freezeOnBlur: true };

/** The lobby of a signed-in user without an active business, with its two web pages. */
export function InactiveBusinessRouter() {
  return (
    <Stack.Navigator initialRouteName={InactiveBusinessScreens.LOBBY} screenOptions={SCREEN_OPTIONS}>
      <Stack.Screen name={InactiveBusinessScreens.LOBBY} component={LobbyScreen} />
      <Stack.Screen
        name={InactiveBusinessScreens.CREATE_BUSINESS_WEBVIEW}
        component={CreateBusinessWebView}
      />
      <Stack.Screen
        name={InactiveBusinessScreens.MANAGE_BUSINESS_INVITATION_WEBVIEW}
        component={ManageBusinessInvitationWebView}
      />
    </Stack.Navigator>
  );
}
