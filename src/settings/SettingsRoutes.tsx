import type { FeaturePlaceholderRoute } from '@/app/FeatureManifest';

import { SettingsRouterScreens } from './SettingsRouterScreens';
import { SettingsRoutesDictionary as titles } from './SettingsRoutesDictionary';

/** Routes whose screens are not built yet: each opens a placeholder under its title. */
export const settingsPlaceholderRoutes: readonly FeaturePlaceholderRoute[] = Object.freeze([
  { name: SettingsRouterScreens.SETTINGS, title: titles.settings },
  { name: SettingsRouterScreens.CHARGEBACK_PROTECTION, title: titles.chargebackProtection },
]);
