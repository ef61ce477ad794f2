import { permissionService } from '@/core/platform/permissions/Permissions';
import { platformFacts } from '@/core/platform/permissions/PlatformConstants';

import { simulatedPhone } from '../systemSettings/simulatedPhone';
import { systemSettings } from '../systemSettings/SystemSettings';
import type { LocationAccess } from './LocationAccessTypes';

// The phones' body: the app's permission layer, or the simulated phone in a build that runs it (the
// browser's body reads the page's developer switch instead).
export const locationAccess: LocationAccess = simulatedPhone()?.createSimulatedLocationAccess({
  openAppSettings: () => systemSettings.openAppSettings(),
}) ?? { service: permissionService, platform: platformFacts };
