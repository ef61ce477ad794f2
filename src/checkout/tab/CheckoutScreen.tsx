import { View } from 'react-native';

import { IconButton, LoadingIndicator, NavBar, Screen, useZinniaThemedStyles } from '@/zinniaDesign';

import { CheckoutClosedOrders } from './closedOrders/CheckoutClosedOrders';
import { CheckoutEmptyOrders } from './emptyOrders/CheckoutEmptyOrders';
import { OlderChargesList } from '../older/OlderChargesList';
import { CheckoutOpenOrders } from './openOrders/CheckoutOpenOrders';
import { getCheckoutsStyles } from './CheckoutStyles';
import { CheckoutTabDictionary as texts } from './CheckoutTabDictionary';
import { CheckoutTabs } from './CheckoutTabs';
import { useCheckout } from './useCheckout';

export const CHECKOUT_SCREEN_TEST_ID = 'checkout-screen';

/**
 * The screen of the Checkout tab: current and past checkouts, and the quick sale's plus button. It is the
 * tab's one switch between generations: with the tab's flag off it draws the older list (../older).
 */
export default function CheckoutScreen() {
  const styles = useZinniaThemedStyles(getCheckoutsStyles);
  const state = useCheckout();

  if (!state.isCheckoutTabRewriteEnabled) {
    if (state.isQuickWinsLoading) {
      return (
        <View style={styles.wrapper}>
          <LoadingIndicator testID="LoadingIndicator" />
        </View>
      );
    }
    return (
      <OlderChargesList
        shouldAskForPaymentsSetup={state.isPaymentsStatusRead && !state.hasActivePayoutAccount}
        isQuickWinsEnabled={state.isQuickWinsEnabled}
      />
    );
  }

  const isCurrent = state.activeTab === 'current-checkout';
  return (
    <Screen hasBottomBar>
      <View style={{ flex: 1 }} testID={CHECKOUT_SCREEN_TEST_ID}>
        <NavBar
          title={texts.title}
          showBack={false}
          showClose={false}
          actionButtonType="custom"
          actionIcon={
            state.showQuickSaleButton ? (
              <IconButton iconName="add" size="small" appearance="marketing" accessibilityLabel={texts.addCheckout} onPress={state.handlePlusButtonPress} />
            ) : null
          }
        />
        <CheckoutTabs activeTab={state.activeTab} onTabPress={state.onTabChange} />
        <View style={styles.tabContainer}>
          {state.restrictCheckoutTab ? (
            <CheckoutEmptyOrders key={state.activeTab} listType={isCurrent ? 'openOrders' : 'closedOrders'} noPermissions />
          ) : isCurrent ? (
            <CheckoutOpenOrders />
          ) : (
            <CheckoutClosedOrders />
          )}
        </View>
      </View>
    </Screen>
  );
}
