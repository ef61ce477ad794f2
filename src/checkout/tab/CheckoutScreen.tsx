import type { ComponentType, ReactNode } from 'react';
import { View } from 'react-native';

import { drawFeatureSlot } from '@/app/slots';

import {
  IconButton,
  LoadingIndicator,
  NavBar,
  Screen,
  Text,
  useResponsiveLayout,
  useZinniaThemedStyles,
} from '@/zinniaDesign';

import { CheckoutClosedOrders } from './closedOrders/CheckoutClosedOrders';
import { CheckoutEmptyOrders } from './emptyOrders/CheckoutEmptyOrders';
import { CheckoutsLanding } from '../older/landing/CheckoutsLanding';
import { CheckoutOpenOrders } from './openOrders/CheckoutOpenOrders';
import { getCheckoutsStyles } from './CheckoutStyles';
import { CheckoutTabDictionary as texts } from './CheckoutTabDictionary';
import { CheckoutTabs } from './CheckoutTabs';
import { CHECKOUT_TABS, type CheckoutTabId } from './checkoutTabs';
import { useCheckout } from './useCheckout';

export const CHECKOUT_SCREEN_TEST_ID = 'checkout-screen';

declare module '@/app/slots' {
  interface FeatureSlots {
    /** The older Checkout tab (the older register's), drawn while the newer tab is switched off. */
    olderCheckoutTab: ComponentType<{
      isQuickWinsEnabled: boolean;
      hasActivePayoutAccount: boolean;
      renderLanding: () => ReactNode;
    }>;
  }
}

/**
 * The screen of the Checkout tab: current and past checkouts, and the quick sale's plus button. It is the
 * tab's one switch between generations: with the tab's flag off it draws the older list (../older).
 */
export default function CheckoutScreen() {
  const styles = useZinniaThemedStyles(getCheckoutsStyles);
  const state = useCheckout();
  const { isPhone } = useResponsiveLayout();

  if (!state.isCheckoutTabRewriteEnabled) {
    if (state.isQuickWinsLoading) {
      return (
        <View style={styles.wrapper}>
          <LoadingIndicator testID="LoadingIndicator" />
        </View>
      );
    }
    return drawFeatureSlot('olderCheckoutTab', {
      isQuickWinsEnabled: state.isQuickWinsEnabled,
      hasActivePayoutAccount: !(state.isPaymentsStatusRead && !state.hasActivePayoutAccount),
      // The landing keeps its own reading of the payments status.
      renderLanding: () => <CheckoutsLanding hasCharges={state.isPaymentsStatusRead && !state.hasActivePayoutAccount} />,
    });
  }

  const isCurrent = state.activeTab === 'current-checkout';
  const listOf = (tab: CheckoutTabId) =>
    state.restrictCheckoutTab ? (
      <CheckoutEmptyOrders
        key={tab}
        listType={tab === 'current-checkout' ? 'openOrders' : 'closedOrders'}
        noPermissions
      />
    ) : tab === 'current-checkout' ? (
      <CheckoutOpenOrders />
    ) : (
      <CheckoutClosedOrders />
    );
  // A tablet has room for both lists side by side, so the day's open and closed checkouts show at once.
  const isTwoPanes = !isPhone;
  return (
    <Screen hasBottomBar isFullWidth={isTwoPanes}>
      <View style={{ flex: 1 }} testID={CHECKOUT_SCREEN_TEST_ID}>
        <NavBar
          title={texts.title}
          showBack={false}
          showClose={false}
          actionButtonType="custom"
          actionIcon={
            state.showQuickSaleButton ? (
              <IconButton
                iconName="add"
                size="small"
                appearance="marketing"
                accessibilityLabel={texts.addCheckout}
                testID={texts.addCheckoutTestId}
                onPress={state.handlePlusButtonPress}
              />
            ) : null
          }
        />
        {isTwoPanes ? (
          <View style={styles.panes} testID="checkout-panes">
            {CHECKOUT_TABS.map((tab) => (
              <View key={tab.id} style={styles.pane} testID={`checkout-pane-${tab.id}`}>
                <Text size="Lg" bold accessibilityRole="header">
                  {tab.text}
                </Text>
                {listOf(tab.id)}
              </View>
            ))}
          </View>
        ) : (
          <>
            <CheckoutTabs activeTab={state.activeTab} onTabPress={state.onTabChange} />
            <View style={styles.tabContainer}>
              {listOf(isCurrent ? 'current-checkout' : 'past-checkout')}
            </View>
          </>
        )}
      </View>
    </Screen>
  );
}
