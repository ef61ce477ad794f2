/*
 * Holds a settings simulation that tests can replace with a new one, kept off the global phone
 * controls.
 */
import { createSimulatedSystemSettings, type SimulatedSystemSettings } from './SimulatedSystemSettings';

// Tests: `jest.mock('@/card-readers/platform/systemSettings/SystemSettings', () =>
//   require('@/card-readers/platform/systemSettings/SystemSettingsFake').systemSettingsFakeModule)`.
export let systemSettingsFake: SimulatedSystemSettings = createSimulatedSystemSettings({ register: false });

export const systemSettingsFakeModule = {
  // A getter, so that code reading through the mocked module gets the current fake even after a
  // reset has replaced it.
  get systemSettings() {
    return systemSettingsFake;
  },
};

export function resetSystemSettingsFake(): SimulatedSystemSettings {
  systemSettingsFake = createSimulatedSystemSettings({ register: false });
  return systemSettingsFake;
}
