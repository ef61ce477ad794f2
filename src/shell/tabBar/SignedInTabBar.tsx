import { useLoggedInContext } from '@/accounts';
import { useDashboardRewriteExperiment } from '@/core/featureFlags/experimentHooks';

import { View } from 'react-native';

import { BottomTabBar } from './BottomTabBar';
import { SIGNED_IN_TAB_BAR_TEST_ID } from './signedInTabBarTestId';
import { TabBar } from './TabBar';
import type { TabBarProps } from './tabBarTypes';

export { SIGNED_IN_TAB_BAR_TEST_ID } from './signedInTabBarTestId';

/** The bar's landmark name: screen readers list it among the page's landmarks. */
export const TAB_BAR_LANDMARK_LABEL = 'Tabs';

/**
 * The bar the signed-in tab navigator installs. It follows the same switch as the navigator's first
 * tab: the current bar goes to "tab/Home", the legacy bar to "tab/Dashboard".
 */
export function SignedInTabBar(props: TabBarProps) {
  const { user } = useLoggedInContext();
  const { isEnabled: isDashboardRewriteOn } = useDashboardRewriteExperiment(user);
  return (
    <View role="navigation" aria-label={TAB_BAR_LANDMARK_LABEL}>
      {isDashboardRewriteOn ? (
        <BottomTabBar {...props} testID={SIGNED_IN_TAB_BAR_TEST_ID} />
      ) : (
        <TabBar {...props} testID={SIGNED_IN_TAB_BAR_TEST_ID} />
      )}
    </View>
  );
}
