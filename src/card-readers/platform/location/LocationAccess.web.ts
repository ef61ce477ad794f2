import { permissionService } from '@/core/platform/permissions/Permissions';
import { platformFacts } from '@/core/platform/permissions/PlatformConstants';

import { phoneSimulationOn } from '../systemSettings/phoneSimulation';
import { systemSettings } from '../systemSettings/SystemSettings';
import type { LocationAccess } from './LocationAccessTypes';
import { createSimulatedLocationAccess } from './SimulatedLocationAccess';

// The browser's body: its permission layer asks for geolocation itself and cannot open its site settings;
// the simulated phone stands in when the page's developer switch asks for it.
export const locationAccess: LocationAccess = phoneSimulationOn()
  ? createSimulatedLocationAccess({ openAppSettings: () => systemSettings.openAppSettings() })
  : { service: permissionService, platform: platformFacts };
