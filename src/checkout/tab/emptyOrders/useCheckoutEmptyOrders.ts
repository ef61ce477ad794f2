/*
 * Picks the title, description and optional button for an empty checkout list, and records
 * analytics when the state appears and when its button is pressed. The choice runs by precedence:
 * missing permission first, then payment setup, then the ordinary text of the list with a quick
 * sale. Both button handlers track first and navigate second.
 */
import { useCallback, useEffect } from 'react';

import { useUserPermissions } from '@/accounts';

import { trackUserSelectsNewCheckout, NewCheckoutOrigin } from '../../appointmentCheckout/newCheckoutAnalytics';
import { trackCheckoutsEmptyStateViewed, trackSetupPaymentsClicked } from '../../landing/checkoutsLandingAnalytics';
import { useCheckoutsLandingNavigation } from '../../landing/useCheckoutsLandingNavigation';
import { CheckoutsLandingDictionary as texts } from './CheckoutsLandingDictionary';

export type CheckoutEmptyOrdersInput = {
  listType: 'openOrders' | 'closedOrders';
  /** The payments status was read and no payout account is active. */
  showPaymentSetup?: boolean;
  /**
   * Overrides showPaymentSetup when both are set, and yields content with no button.
   */
  noPermissions?: boolean;
};

/**
 * The label and its handler are set together or both left out.
 */
export type CheckoutEmptyOrdersContent = {
  title: string;
  description: string;
  actionLabel?: string;
  onActionPress?: () => void;
};

/** What an empty list of the tab says and offers; a quick sale only to a member with the checkout right. */
export function useCheckoutEmptyOrders({ listType, showPaymentSetup, noPermissions }: CheckoutEmptyOrdersInput): CheckoutEmptyOrdersContent {
  const { checkoutClients } = useUserPermissions();
  const { navigateToAccountSetupScreen, navigateToQuickSale } = useCheckoutsLandingNavigation();

  // The empty dependency list counts one view per mount; a later change of content while mounted
  // is not counted again.
  useEffect(() => {
    trackCheckoutsEmptyStateViewed();
  }, []);

  const setUpPayments = useCallback(() => {
    trackSetupPaymentsClicked();
    navigateToAccountSetupScreen();
  }, [navigateToAccountSetupScreen]);
  const startQuickSale = useCallback(() => {
    trackUserSelectsNewCheckout(NewCheckoutOrigin.CHECKOUTS_SCREEN_CENTER, undefined, 2);
    navigateToQuickSale();
  }, [navigateToQuickSale]);

  if (noPermissions) {
    return {
      title: texts.noPermissionsTitle,
      description: listType === 'openOrders' ? texts.noPermissionsCheckouts : texts.noPermissionsPast,
    };
  }
  // Does not look at the checkout right, so members without it are offered the setup too.
  if (showPaymentSetup) {
    return {
      title: texts.noPaymentSetupTitle,
      description: texts.noPaymentSetupDescription,
      actionLabel: texts.noPaymentSetupActionLabel,
      onActionPress: setUpPayments,
    };
  }
  // Without the right this is an empty object, and spreading it below adds neither label nor
  // handler.
  const quickSale = checkoutClients ? { actionLabel: texts.actionLabel, onActionPress: startQuickSale } : {};
  return listType === 'openOrders'
    ? { title: texts.noOpenOrderTitle, description: texts.noOpenOrderDescription, ...quickSale }
    : { title: texts.noClosedOrderTitle, description: texts.noClosedOrderDescription, ...quickSale };
}
