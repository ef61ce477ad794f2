import type { ComponentType } from 'react';

import type { FeatureFlagState } from '@/core/featureFlags/useFeatureFlag';

import InventoryOverviewScreen from '../overview/InventoryOverviewScreen';

/** A route behind a flag: while the flag is off it shows the inventory overview, so a navigation to it never fails. */
export function FlaggedInventoryRoute({ flag, screen: FlaggedScreen }: { flag: FeatureFlagState; screen: ComponentType }) {
  if (!flag.isEnabled) return <InventoryOverviewScreen />;
  return <FlaggedScreen />;
}
