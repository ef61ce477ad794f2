import { RESULTS, type PermissionResult, type PermissionService, type PlatformFacts } from '@/core/platform/permissions/PermissionsTypes';

import { registerPhoneControls } from '../systemSettings/phoneControls';
import type { LocationAccess } from './LocationAccessTypes';

export type SimulatedLocationControls = {
  setPermission(result: PermissionResult): void;
  /** The answer the user gives when the system asks; the permission follows it. */
  setRequestAnswer(result: PermissionResult): void;
  setServicesEnabled(isEnabled: boolean): void;
  requests(): number;
};

export type SimulatedLocationAccess = LocationAccess & { controls: SimulatedLocationControls };

// The simulated phone is an iPhone: a refused permission is blocked and only the settings change it.
const SIMULATED_PHONE: PlatformFacts = Object.freeze({ isIOS: true, isWeb: false, isAndroid10OrLower: false, isAndroid13OrHigher: false });

/** Location services on and the permission held, until told otherwise. */
export function createSimulatedLocationAccess({
  openAppSettings,
  register = true,
}: {
  openAppSettings: () => Promise<'opened' | 'unsupported'>;
  register?: boolean;
}): SimulatedLocationAccess {
  let permission: PermissionResult = RESULTS.GRANTED;
  let answer: PermissionResult | undefined;
  let servicesEnabled = true;
  let requests = 0;
  const service: PermissionService = {
    check: async () => permission,
    request: async () => {
      requests += 1;
      if (permission === RESULTS.GRANTED || permission === RESULTS.BLOCKED) return permission;
      permission = answer ?? RESULTS.BLOCKED;
      return permission;
    },
    openSettings: openAppSettings,
    isLocationServicesEnabled: async () => servicesEnabled,
  };
  const controls: SimulatedLocationControls = {
    setPermission: (result) => {
      permission = result;
    },
    setRequestAnswer: (result) => {
      answer = result;
    },
    setServicesEnabled: (isEnabled) => {
      servicesEnabled = isEnabled;
    },
    requests: () => requests,
  };
  if (register) registerPhoneControls('location', controls);
  return { service, platform: SIMULATED_PHONE, controls };
}
