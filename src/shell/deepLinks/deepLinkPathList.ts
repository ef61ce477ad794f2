import { FEATURES } from '../features/features';
import { BottomTabScreens } from '@/app/navigation/BottomTabScreens';
import { DeepLinkPaths } from '@/app/deepLinks/DeepLinkPaths';

/** The shell's own in-app paths: the tabs. The features register theirs from their manifests. */
export const DEEP_LINK_PATHS = Object.freeze({
  CLIENTS: 'clients',
  CHECKOUTS: 'checkouts',
  FEATURES: 'features',
} as const);

new DeepLinkPaths({ path: DEEP_LINK_PATHS.CLIENTS, steps: [{ route: BottomTabScreens.CLIENTS }] });
new DeepLinkPaths({ path: DEEP_LINK_PATHS.CHECKOUTS, steps: [{ route: BottomTabScreens.CHECKOUTS }] });
new DeepLinkPaths({ path: DEEP_LINK_PATHS.FEATURES, steps: [{ route: BottomTabScreens.MORE }] });

for (const feature of FEATURES) feature.registerDeepLinks?.();
