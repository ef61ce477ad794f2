/*
 * Shows the product search while the price comparison flag is on; it has no flag of its own.
 */
import { usePriceComparisonFeatureFlag } from '@/core/featureFlags/featureFlagHooks';

import ProductSearchScreen from '../priceComparison/ProductSearchScreen';
import { FlaggedInventoryRoute } from './FlaggedInventoryRoute';

export default function ProductSearchRouteScreen() {
  return <FlaggedInventoryRoute flag={usePriceComparisonFeatureFlag()} screen={ProductSearchScreen} />;
}
