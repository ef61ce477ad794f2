import { FEATURES } from '../features/features';
import { BottomTabScreens } from '@/app/navigation/BottomTabScreens';
import { DeepLinkPaths } from '@/app/deepLinks/DeepLinkPaths';
import { registerScreenAddressLinks } from './screenAddressLinks';

export const DEEP_LINK_PATHS = Object.freeze({
  CLIENTS: 'clients',
  CHECKOUTS: 'checkouts',
  FEATURES: 'features',
} as const);

let isRegistered = false;

/**
 * The link table, filled the first time a link is read: the shell's own in-app paths (the tabs), the
 * paths the features register from their manifests, then every screen's address that no entry took.
 * Reading every screen's address takes a while, which a sign-in should not wait on.
 */
export function registerLinkTable(): void {
  if (isRegistered) return;
  isRegistered = true;
  new DeepLinkPaths({ path: DEEP_LINK_PATHS.CLIENTS, steps: [{ route: BottomTabScreens.CLIENTS }] });
  new DeepLinkPaths({ path: DEEP_LINK_PATHS.CHECKOUTS, steps: [{ route: BottomTabScreens.CHECKOUTS }] });
  new DeepLinkPaths({ path: DEEP_LINK_PATHS.FEATURES, steps: [{ route: BottomTabScreens.MORE }] });
  for (const feature of FEATURES) feature.registerDeepLinks?.();
  registerScreenAddressLinks();
}
