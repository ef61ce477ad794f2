import { systemSettings } from '../systemSettings/SystemSettings';
import { createSimulatedLocationAccess, type SimulatedLocationAccess } from './SimulatedLocationAccess';

// Tests: `jest.mock('@/card-readers/platform/location/LocationAccess', () =>
//   require('@/card-readers/platform/location/LocationAccessFake').locationAccessFakeModule)`.
// Its settings page opens through the settings layer (the settings fake when that is mocked too).
const create = () => createSimulatedLocationAccess({ register: false, openAppSettings: () => systemSettings.openAppSettings() });

export let locationAccessFake: SimulatedLocationAccess = create();

export const locationAccessFakeModule = {
  get locationAccess() {
    return locationAccessFake;
  },
};

export function resetLocationAccessFake(): SimulatedLocationAccess {
  locationAccessFake = create();
  return locationAccessFake;
}
