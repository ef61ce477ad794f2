import { permissionService } from '@/core/platform/permissions/Permissions';
import { platformFacts } from '@/core/platform/permissions/PlatformConstants';

import { simulatedPhone } from '../systemSettings/simulatedPhone';
import { systemSettings } from '../systemSettings/SystemSettings';
import type { LocationAccess } from './LocationAccessTypes';

// The app's permission layer has a phone and a browser body of its own (a browser asks for geolocation
// itself and cannot open its site settings); the simulated phone stands in for both when asked.
export const locationAccess: LocationAccess = simulatedPhone()?.createSimulatedLocationAccess({
  openAppSettings: () => systemSettings.openAppSettings(),
}) ?? { service: permissionService, platform: platformFacts };
