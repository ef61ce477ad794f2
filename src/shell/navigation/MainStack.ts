import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

/**
 * The one stack of the signed-in tree. Every feature mounts its route group on this same object, so
 * route names are unique across the app. It is the script-driven stack, not the platform's native one.
 */
export const MainStack = createStackNavigator<ParamListBase>();
