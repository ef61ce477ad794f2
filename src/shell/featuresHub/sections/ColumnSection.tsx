/*
 * Draws a column group by matching item ids to the special cards that exist for them. An id
 * without a branch here draws nothing, so a new special card needs its own branch.
 */
import { View } from 'react-native';

import { LatestFeaturesCard } from '../cards/LatestFeaturesCard';
import { ReferralCard } from '../cards/ReferralCard';
import type { FeatureGroup } from '../featureHubTypes';

/** Special cards stacked; each handles its own press. */
export function ColumnSection({ featureGroup }: { featureGroup: FeatureGroup }) {
  if (featureGroup.layoutType !== 'column') return null;
  return (
    <View>
      {featureGroup.featureItems.map((item) => {
        if (item.featureId === 'referrals') return <ReferralCard key={item.featureId} />;
        if (item.featureId === 'latest-features') return <LatestFeaturesCard key={item.featureId} />;
        return null;
      })}
    </View>
  );
}
