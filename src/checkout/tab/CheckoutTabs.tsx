/*
 * Draws the switch from the shared tab list and passes a press on only when its id is a known
 * checkout tab.
 */
import { Tabs } from '@/zinniaDesign';

import { CHECKOUT_TABS, type CheckoutTabId, isCheckoutTabId } from './checkoutTabs';

export function CheckoutTabs({ activeTab, onTabPress }: { activeTab: CheckoutTabId; onTabPress: (tab: CheckoutTabId) => void }) {
  return (
    <Tabs
      tabs={[...CHECKOUT_TABS]}
      activeTabId={activeTab}
      onTabPress={(id) => {
        if (isCheckoutTabId(id)) onTabPress(id);
      }}
      testID="checkout-tabs"
    />
  );
}
