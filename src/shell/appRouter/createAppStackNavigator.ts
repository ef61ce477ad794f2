import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createStackNavigator } from '@react-navigation/stack';

import { logCustomBreadcrumb } from '@/core/crashReporting';
import { isJsStackNavigationFeatureEnabled } from '@/core/earlyLifeCycle/earlyLifeCycleGetters';

import type { AppScreen } from './AppScreens';

export type AppStackParamList = Record<AppScreen, undefined>;
type AppStack = ReturnType<typeof createNativeStackNavigator<AppStackParamList>>;

/** The app-level stack, script-driven or native by the early flag; read once, for the life of the process. */
export function createAppStackNavigator(isJsStack: boolean = isJsStackNavigationFeatureEnabled()) {
  logCustomBreadcrumb({
    category: 'app_start',
    level: 'debug',
    message: `createAppStackNavigator() -> isJsStackNavigation: ${isJsStack}`,
  });
  // The app stack only sets options both navigators share (no header, freeze on blur), so the
  // script-driven one can stand in under the native one's type.
  const Stack: AppStack = isJsStack
    ? (createStackNavigator<AppStackParamList>() as unknown as AppStack)
    : createNativeStackNavigator<AppStackParamList>();
  return { Stack, isJsStack };
}
