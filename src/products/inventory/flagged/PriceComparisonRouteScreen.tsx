/*
 * Joins the price comparison screen to the price comparison flag, which the product search route
 * reads as well, so both switch together.
 */
import { usePriceComparisonFeatureFlag } from '@/core/featureFlags/featureFlagHooks';

import PriceComparisonScreen from '../priceComparison/PriceComparisonScreen';
import { FlaggedInventoryRoute } from './FlaggedInventoryRoute';

export default function PriceComparisonRouteScreen() {
  return <FlaggedInventoryRoute flag={usePriceComparisonFeatureFlag()} screen={PriceComparisonScreen} />;
}
