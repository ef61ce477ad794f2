/*
 * Puts the bulk search screen behind the bulk add flag: the flag's state is read here on each
 * render and FlaggedInventoryRoute picks the screen.
 */
import { useBulkAddInventoryFeatureFlag } from '@/core/featureFlags/featureFlagHooks';

import BulkInventorySearchScreen from '../bulkInventorySearch/BulkInventorySearchScreen';
import { FlaggedInventoryRoute } from './FlaggedInventoryRoute';

export default function BulkInventorySearchRouteScreen() {
  return <FlaggedInventoryRoute flag={useBulkAddInventoryFeatureFlag()} screen={BulkInventorySearchScreen} />;
}
