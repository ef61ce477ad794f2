import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { AppScreen } from './AppScreens';

export type AppStackParamList = Record<AppScreen, undefined>;

/**
 * The browser's app-level stack is always the native one (script-driven on the web as well): the early
 * flag that picks the script-driven stack on phones would bring the other stack library, and the screen
 * views it needs, into the signed-out page for the same four app states.
 */
export function createAppStackNavigator() {
  return { Stack: createNativeStackNavigator<AppStackParamList>(), isJsStack: false };
}
