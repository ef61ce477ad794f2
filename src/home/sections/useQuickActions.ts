/*
 * Turns the signed-in member's rights into actions ready to draw, each with its icon, texts and
 * press handler. A handler first records the tap and then navigates. The smaller actions are drawn
 * in the order they are pushed here, and the result is kept until the permissions, the navigation
 * or the booking opener changes.
 */
import { useMemo } from 'react';

import { useUserPermissions } from '@/accounts';
import { useOpenBookAppointment } from '@/appointments';
import { CheckoutsRouterScreens } from '@/checkout';
import { InstantPayoutsScreens } from '@/payments';
import { InventoryScreens } from '@/products';
import { useRootNavigation } from '@/app/navigation';
import { trackButtonClicked } from '@/core/tracking';

import { homeDictionary, quickActionsAnalyticsDictionary as analytics } from './homeDictionary';

export type QuickAction = {
  /**
   * Ends the button's test ID, as in `home-quick-action-sale`.
   */
  key: string;
  iconName: string;
  label: string;
  /**
   * Drawn on the smaller buttons; the main button shows `label` instead.
   */
  shortLabel: string;
  onPress: () => void;
};

type Analytics = (typeof analytics)[keyof typeof analytics];

/**
 * Takes only entries of the dictionary, copies their shared properties, and drops the promise so
 * that navigation never waits for tracking.
 */
const send = ({ name, properties }: Analytics) => void trackButtonClicked(name, { ...properties });

/**
 * Booking is the main action for a member who may book; the money and stock actions sit above it, each
 * only for the member whose rights cover it.
 */
export function useQuickActions(): { mainAction?: QuickAction; otherActions: QuickAction[] } {
  const permissions = useUserPermissions();
  const navigation = useRootNavigation();
  const { openBookAppointment } = useOpenBookAppointment();
  return useMemo(() => {
    // Each entry carries `shortLabel` and `label`, which the spreads below copy into the action.
    const texts = homeDictionary.quickActions;
    // Either edit right is enough. A member with "edit" on their own calendar and "none" on the
    // team's may book; one with "view" and "none" may not.
    const mayBook = permissions.rolePermissions.myCalendar.edit || permissions.rolePermissions.memberCalendar.edit;
    const otherActions: QuickAction[] = [];
    if (permissions.checkoutClients) {
      otherActions.push({
        key: 'sale',
        iconName: 'cart-outline',
        ...texts.sale,
        onPress: () => {
          send(analytics.sale_button_clicked);
          // The quick sale the Checkout tab's plus opens: the cart asks for the client itself.
          navigation.navigate(CheckoutsRouterScreens.CHECKOUT_CART, { isInstantCheckout: true });
        },
      });
    }
    if (permissions.manageBookingAndPaymentDetails) {
      otherActions.push({
        key: 'payout',
        iconName: 'bank-card-line',
        ...texts.payout,
        onPress: () => {
          send(analytics.payouts_button_clicked);
          navigation.navigate(InstantPayoutsScreens.PAYOUTS);
        },
      });
    }
    if (permissions.manageRetailItems) {
      otherActions.push({
        key: 'scan',
        iconName: 'barcode-outline',
        ...texts.scan,
        onPress: () => {
          send(analytics.scan_button_clicked);
          navigation.navigate(InventoryScreens.SCAN_QUANTITIES);
        },
      });
    }
    const mainAction: QuickAction | undefined = mayBook
      ? {
          key: 'appointment',
          iconName: 'calendar-outline',
          ...texts.appointment,
          // Booking goes through the shared opener rather than a direct `navigate`, so the form's
          // route and params are settled there.
          onPress: () => {
            send(analytics.appointment_button_clicked);
            openBookAppointment();
          },
        }
      : undefined;
    return { mainAction, otherActions };
  }, [navigation, openBookAppointment, permissions]);
}
