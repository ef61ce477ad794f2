/*
 * Opens the app's system settings, by URL on iOS and through openSettings elsewhere; failures
 * reach the caller.
 */
import { Linking, Platform } from 'react-native';

import type { AppSettingsPage } from './AppSettingsPageTypes';

export const appSettingsPage: AppSettingsPage = {
  async open() {
    if (Platform.OS === 'ios') await Linking.openURL('app-settings:');
    else await Linking.openSettings();
  },
};
