/*
 * Chooses once, as the module loads, between the simulated phone's settings and React Native's
 * Linking; a later change of the switch does not swap the object.
 */
import { Linking, Platform } from 'react-native';

import { simulatedPhone } from './simulatedPhone';
import type { SystemSettings } from './SystemSettingsTypes';

const phoneSystemSettings: SystemSettings = {
  platform: Platform.OS === 'android' ? 'android' : 'ios',
  canOpenUrl: (url) => Linking.canOpenURL(url),
  openUrl: (url) => Linking.openURL(url),
  sendIntent: async (action) => {
    // The method is async, so this throw reaches the caller as a rejected promise.
    if (Platform.OS !== 'android') throw new Error('System intents are an Android facility.');
    await Linking.sendIntent(action);
  },
  openAppSettings: async () => {
    await Linking.openSettings();
    return 'opened';
  },
};

export const systemSettings: SystemSettings = simulatedPhone()?.createSimulatedSystemSettings() ?? phoneSystemSettings;
