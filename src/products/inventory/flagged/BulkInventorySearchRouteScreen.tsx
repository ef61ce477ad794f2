import { useBulkAddInventoryFeatureFlag } from '@/core/featureFlags/featureFlagHooks';

import { FlaggedInventoryRoute } from './FlaggedInventoryRoute';
import { FlaggedInventoryRouteDictionary as texts } from './FlaggedInventoryRouteDictionary';

export default function BulkInventorySearchRouteScreen() {
  return <FlaggedInventoryRoute flag={useBulkAddInventoryFeatureFlag()} title={texts.bulkSearchTitle} />;
}
