import type { FeatureTab } from '@/app/FeatureManifest';
import { testIDs } from '@/zinniaDesign/testIDs';

import { TabBarIcon } from './TabBarIcon';
import type { TabPressHandler } from './tabBarTypes';

export type TabBarLegacyItemProps = { tab: FeatureTab; focused: boolean; onPress?: TabPressHandler };

const noBadge = () => 0;

/** One tab of the legacy bar, as its manifest's older look describes it. */
export function TabBarLegacyItem({ tab, focused, onPress }: TabBarLegacyItemProps) {
  const look = tab.olderLook;
  // Each tab's hooks are fixed for the app's life, so every drawing calls the same ones.
  const route = look.useRoute();
  const badge = (look.useBadge ?? noBadge)();
  return (
    <TabBarIcon
      iconName={look.icon}
      label={look.label}
      isFocused={focused}
      onPress={() => onPress?.(route)}
      badgeValue={look.useBadge ? badge : undefined}
      testID={testIDs[tab.testIDKey as keyof typeof testIDs]}
    />
  );
}
