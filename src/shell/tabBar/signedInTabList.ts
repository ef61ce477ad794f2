import type { FeatureTab } from '@/app/FeatureManifest';
import { BottomTabScreens } from '@/app/navigation/BottomTabScreens';

import { FEATURES } from '../features/features';
import { FeatureHubScreen } from '../featuresHub/FeatureHubScreen';
import { SignedInTabsDictionary as texts } from '../loggedIn/SignedInTabsDictionary';

const toMore = () => BottomTabScreens.MORE;

// The shell's own tab: the features hub, last in the bar.
const moreTab: FeatureTab = Object.freeze({
  order: 4,
  title: texts.more,
  testIDKey: 'tabBarMore',
  useRoute: toMore,
  screens: [{ name: BottomTabScreens.MORE, component: FeatureHubScreen }],
  look: { label: texts.more, icon: 'apps-2-line', useRoute: toMore },
  olderLook: { label: texts.more, icon: 'zq_more', useRoute: toMore },
});

/**
 * The tabs of the signed-in bar, left to right: each feature's manifest names its own, and the shell
 * adds the features hub. A tab's position in this list is its index in the tab navigator's routes.
 */
export const SIGNED_IN_TABS: readonly FeatureTab[] = Object.freeze(
  [...FEATURES.flatMap((feature) => (feature.tab ? [feature.tab] : [])), moreTab].sort(
    (first, second) => first.order - second.order,
  ),
);

const everyMember = () => true;

/** Whether each tab of `SIGNED_IN_TABS` is offered to the member, in its order (the same hooks each drawing). */
export function useOfferedTabs(): boolean[] {
  return SIGNED_IN_TABS.map((tab) => (tab.useIsOffered ?? everyMember)());
}
