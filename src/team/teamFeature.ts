import type { FeatureManifest } from '@/shell/features/FeatureManifest';

import { registerTeamDeepLinks } from './teamDeepLinks';
import { teamPlaceholderRoutes, teamRoutes } from './TeamRoutes';

/** What the team adds to the app: the no-access screen, its placeholders and the time-tracking links. */
export const teamFeature: FeatureManifest = Object.freeze({
  name: 'team',
  routes: teamRoutes,
  placeholderRoutes: teamPlaceholderRoutes,
  registerDeepLinks: registerTeamDeepLinks,
});
