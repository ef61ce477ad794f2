import { createStackNavigator } from '@react-navigation/stack';

import type { RootParamList } from './RootParamList';

/**
 * The one stack of the signed-in tree. Every feature's routes mount on this same object, so route names
 * are unique across the app. It is the script-driven stack, not the platform's native one.
 */
export const MainStack = createStackNavigator<RootParamList>();
