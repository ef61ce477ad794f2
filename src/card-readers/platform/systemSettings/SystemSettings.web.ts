import { phoneSimulationOn } from './phoneSimulation';
import { createSimulatedSystemSettings } from './SimulatedSystemSettings';
import type { SystemSettings } from './SystemSettingsTypes';

// A web page can open neither the device's settings nor the browser's site settings.
const browserSystemSettings: SystemSettings = {
  platform: 'web',
  canOpenUrl: async () => false,
  openUrl: async () => {
    throw new Error('A browser cannot open the device settings.');
  },
  sendIntent: async () => {
    throw new Error('A browser cannot send system intents.');
  },
  openAppSettings: async () => 'unsupported',
};

export const systemSettings: SystemSettings = phoneSimulationOn() ? createSimulatedSystemSettings() : browserSystemSettings;
