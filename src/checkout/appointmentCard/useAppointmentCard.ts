/*
 * Turns an appointment card's data into what the card shows and does: its swipe actions, its row
 * props and its tap handler. Rights come from the signed-in user, and details such as the provider
 * and the order token come from the untouched appointment record. Checkout is handed to
 * useOpenAppointmentCheckout, which receives the deposit opener here and chooses the destination
 * itself.
 */
import { useCallback, useMemo } from 'react';

import { useLoggedInContext, useUserPermissions } from '@/accounts';
import {
  type AppointmentCardData,
  useOpenAppointment,
  useOpenBookAppointment,
  useOpenCollectDeposit,
} from '@/appointments';
import type { SwipeableAction } from '@/zinniaDesign';

import { useOpenAppointmentCheckout } from '../appointmentCheckout/useOpenAppointmentCheckout';
import { appointmentCardDictionary as texts } from './appointmentCardDictionary';
import { trackAppointmentClicked } from './trackAppointmentClicked';

// A finished or cancelled appointment is neither checked out again nor edited from a card.
const ACTIONABLE = new Set(['upcoming', 'checkout', 'deposit_due']);

/**
 * The card's swipe actions: "Checkout" needs the checkout right, both need the right to edit this
 * appointment's calendar; a card the member may not even view (no actions) offers none.
 */
export function useAppointmentCard(data: AppointmentCardData) {
  const { user } = useLoggedInContext();
  const permissions = useUserPermissions();
  const { openAppointment } = useOpenAppointment();
  const { openEditBookedAppointment } = useOpenBookAppointment();
  const { openCollectDeposit } = useOpenCollectDeposit();
  const { openAppointmentCheckout } = useOpenAppointmentCheckout({ openCollectDeposit });
  const record = data.deprecated_untouchedAppointmentResource;
  const { myCalendar, memberCalendar } = permissions.rolePermissions;
  // The member's own appointments and their colleagues' are governed by separate rights. With edit
  // on "my calendar" and view on the team's, usr-0001 may edit their own card but not one of
  // usr-0002.
  const mayEdit = record.provider_guid === user.guid ? myCalendar.edit : memberCalendar.edit;

  const swipeableActions = useMemo((): SwipeableAction[] => {
    // These conditions rule out both actions at once. The checkout right is tested later because
    // it affects only "Checkout".
    if (data.actions.length === 0 || !mayEdit || !ACTIONABLE.has(data.listItemData.status)) return [];
    const actions: SwipeableAction[] = [];
    if (permissions.checkoutClients) {
      actions.push({
        label: texts.checkoutAction,
        icon: 'cart-outline',
        testID: `appointment-card-checkout-${data.appointmentGuid}`,
        // A record without a charge passes no order token, and a null token becomes undefined as
        // well.
        onPress: () =>
          openAppointmentCheckout({ appointment: record, orderToken: record.charge?.order_token ?? undefined }),
      });
    }
    actions.push({
      label: texts.editAction,
      type: 'secondary',
      icon: 'create-outline',
      testID: `appointment-card-edit-${data.appointmentGuid}`,
      onPress: () => openEditBookedAppointment({ appointmentGuid: data.appointmentGuid }),
    });
    // "Checkout", when offered, comes before "Edit". Callers that address actions by position
    // depend on this order.
    return actions;
  }, [data, mayEdit, openAppointmentCheckout, openEditBookedAppointment, permissions.checkoutClients, record]);

  // A tap always opens the appointment, but it is tracked only when the card carries an analytics
  // context.
  const handleAppointmentOpen = useCallback(() => {
    if (data.analyticsContext) {
      trackAppointmentClicked({
        screen: data.analyticsContext.originationTab,
        appointmentType: data.analyticsContext.appointmentType,
      });
    }
    openAppointment({
      appointmentGuid: data.appointmentGuid,
      orderToken: record.charge?.order_token ?? undefined,
      bundleToken: data.appointmentBundleToken,
    });
  }, [data, openAppointment, record]);

  return { swipeableActions, appointmentListItemProps: { data: data.listItemData }, handleAppointmentOpen };
}
