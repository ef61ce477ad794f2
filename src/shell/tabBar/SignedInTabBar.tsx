import { useLoggedInContext } from '@/accounts';
import { useDashboardRewriteExperiment } from '@/core/featureFlags/experimentHooks';

import { BottomTabBar } from './BottomTabBar';
import { TabBar } from './TabBar';
import type { TabBarProps } from './tabBarTypes';

export const SIGNED_IN_TAB_BAR_TEST_ID = 'signed-in-tab-bar';

/**
 * The bar the signed-in tab navigator installs. It follows the same switch as the navigator's first
 * tab: the current bar goes to "tab/Home", the legacy bar to "tab/Dashboard".
 */
export function SignedInTabBar(props: TabBarProps) {
  const { user } = useLoggedInContext();
  const { isEnabled: isDashboardRewriteOn } = useDashboardRewriteExperiment(user);
  return isDashboardRewriteOn ? (
    <BottomTabBar {...props} testID={SIGNED_IN_TAB_BAR_TEST_ID} />
  ) : (
    <TabBar {...props} testID={SIGNED_IN_TAB_BAR_TEST_ID} />
  );
}
