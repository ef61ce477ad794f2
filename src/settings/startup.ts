// The part of settings' public surface the shell reads before anyone signs in: the route names of the
// general settings group the shell mounts.
import type { FeatureStartup } from '@/app/FeatureManifest';

import { SettingsRouterScreens } from './SettingsRouterScreens';

export { GeneralSettingsRouterScreens } from './general/GeneralSettingsRouterScreens';

/** The routes the manifest puts on the shared stack, by name, for the web addresses. */
export const settingsStartup: FeatureStartup = Object.freeze({
  name: 'settings',
  placeholderRoutes: [SettingsRouterScreens.SETTINGS, SettingsRouterScreens.CHARGEBACK_PROTECTION],
});
