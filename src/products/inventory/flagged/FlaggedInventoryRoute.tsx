import type { FeatureFlagState } from '@/core/featureFlags/useFeatureFlag';
import { EmptyState, NavBar, Screen } from '@/zinniaDesign';

import InventoryOverviewScreen from '../overview/InventoryOverviewScreen';
import { FlaggedInventoryRouteDictionary as texts } from './FlaggedInventoryRouteDictionary';

/**
 * A route behind a flag: while the flag is off it shows the inventory overview, so a navigation to it never
 * fails; while it is on, its own screen (not in this app yet) says it is coming.
 */
export function FlaggedInventoryRoute({ flag, title }: { flag: FeatureFlagState; title: string }) {
  if (!flag.isEnabled) return <InventoryOverviewScreen />;
  return (
    <Screen>
      <NavBar title={title} showBack />
      <EmptyState title={texts.comingSoon} />
    </Screen>
  );
}
