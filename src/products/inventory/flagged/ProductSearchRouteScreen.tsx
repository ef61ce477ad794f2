import { usePriceComparisonFeatureFlag } from '@/core/featureFlags/featureFlagHooks';

import { FlaggedInventoryRoute } from './FlaggedInventoryRoute';
import { FlaggedInventoryRouteDictionary as texts } from './FlaggedInventoryRouteDictionary';

export default function ProductSearchRouteScreen() {
  return <FlaggedInventoryRoute flag={usePriceComparisonFeatureFlag()} title={texts.productSearchTitle} />;
}
