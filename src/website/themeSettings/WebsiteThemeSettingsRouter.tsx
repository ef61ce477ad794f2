/*
 * Sets up the website editor as a nested stack with two screens, the editor and the preview.
 * Access gate, settings provider and stack are nested in that order, so both screens read the same
 * provider and unpublished changes survive the way to the preview and back.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { WebsiteAccessGate } from '../access/WebsiteAccessGate';
import { useWebsiteSettingsThemesData, WebsiteSettingsProvider } from '../editor/WebsiteSettingsProvider';
import { WebsitePreviewScreen } from '../preview/WebsitePreviewScreen';
import { type WebsiteThemeSettingsParamList, WebsiteThemeSettingsScreens } from '../WebsiteRouterScreens';
import { useDiscardChangesGuard } from './useDiscardChangesGuard';
import { WebsiteThemeSettingsScreen } from './WebsiteThemeSettingsScreen';

const Stack = createStackNavigator<WebsiteThemeSettingsParamList>();

/**
 * The navigator's own header is off for both screens; the editor draws its own.
 */
export const WebsiteThemesSettingsRouterOptions = { headerShown: false } as const;

/**
 * Kept apart from the router because the hook below reads the provider's data and so has to run in
 * a component beneath it.
 */
function WebsiteThemeSettingsStack() {
  // Passed to the guard on every render, so the guard sees the latest value.
  const { hasUnpublishedChanges } = useWebsiteSettingsThemesData();
  // The stack's own route on the shared stack: leaving it drops the changes, so it asks first.
  useDiscardChangesGuard(hasUnpublishedChanges);
  return (
    <Stack.Navigator initialRouteName={WebsiteThemeSettingsScreens.WEBSITE_THEME_SETTINGS} screenOptions={WebsiteThemesSettingsRouterOptions}>
      <Stack.Screen name={WebsiteThemeSettingsScreens.WEBSITE_THEME_SETTINGS} component={WebsiteThemeSettingsScreen} />
      <Stack.Screen name={WebsiteThemeSettingsScreens.WEBSITE_PREVIEW} component={WebsitePreviewScreen} />
    </Stack.Navigator>
  );
}

/** "settings/website/WebsiteThemeSettingsStack": one editor state around the editor and its preview. */
export function WebsiteThemeSettingsRouter() {
  return (
    <WebsiteAccessGate>
      <WebsiteSettingsProvider>
        <WebsiteThemeSettingsStack />
      </WebsiteSettingsProvider>
    </WebsiteAccessGate>
  );
}

export default WebsiteThemeSettingsRouter;
