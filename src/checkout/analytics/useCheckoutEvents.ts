/*
 * Builds the tip and checkout trackers of one checkout and sends them through the shared analytics
 * helpers. The hook first settles the user's role, the order token and the entry point; the
 * memoised trackers close over these and add what the user just did. They keep their identity
 * until one of the three changes. Until an order is known its token is an empty string, so a
 * tracker picked up before then goes on sending that one.
 */
import { useMemo } from 'react';

import { useLoggedInContext } from '@/accounts';
import {
  presentProperties as present,
  SegmentEvent,
  SegmentEventObjectName,
  SegmentEventObjectValue,
  SegmentEventProductSection,
  SegmentScreen,
  trackEventQuietly as send,
  trackScreen,
} from '@/core/analytics';

import { CheckoutEntryPoint } from '../cart/CheckoutFlow';
import type { CartLineItemTypeValue } from '../order/lineItemKinds';
import type { EdgeMoneyAmount } from '../order/orderRecords';
import { useOrderRepository } from '../repositories/useOrderRepository';

/** `user_device` values: most events say "mobile device", the tipping screen view two blanks, as it always has. */
export const MOBILE_DEVICE = 'mobile device';
/**
 * Kept apart from MOBILE_DEVICE because tidying the blanks would change the value that is sent.
 */
const TIPPING_SCREEN_DEVICE = 'mobile  device';


/**
 * Nothing here is required: a missing tip is sent as amount 0 and percent 0, and a missing
 * isSuccess as true.
 */
export type TipSelection = {
  objectValue?: string;
  paymentMethod?: string;
  /** The preset tips, in cents. */
  presetValues?: number[];
  /** -1 or nothing: no preset was chosen. */
  presetPosition?: number;
  /**
   * Sent just as given, -1 included, while presetPosition is filtered first.
   */
  finalPresetPosition?: number;
  tip?: { amount?: EdgeMoneyAmount; percent?: number };
  isSuccess?: boolean;
};

/**
 * The new tip is in segment and value; currentTip only supplies the currency.
 */
export type CustomTipSaved = {
  paymentMethod?: string;
  presetValues?: number[];
  presetPosition?: number;
  currentTip?: { amount?: EdgeMoneyAmount };
  segment: 'flat' | 'percentage';
  /**
   * Its unit depends on segment: an amount for flat, a percent for percentage.
   */
  value: number;
  isSuccess?: boolean;
};

/**
 * The tip and checkout trackers of an order-based checkout. The order token comes from the caller when
 * it has one, else from the appointment's order; the entry point follows whether an appointment (or a
 * bundle's appointment) is being checked out.
 */
export function useCheckoutEvents({
  appointmentToken,
  bundleAppointmentGuid,
  orderToken: givenOrderToken,
}: {
  appointmentToken?: string;
  bundleAppointmentGuid?: string;
  orderToken?: string;
}) {
  const { user } = useLoggedInContext();
  // The role is read as unknown and kept only when it is text, so another shape of permissions
  // sends no role instead of a wrong one.
  const role = (user?.permissions as { role?: unknown } | null | undefined)?.role;
  const userRole = typeof role === 'string' ? role : undefined;
  // The appointment is the lookup target only when the caller gave no order token, because a given
  // token wins on the next line anyway.
  const { order } = useOrderRepository({ targetToken: givenOrderToken ? '' : (appointmentToken ?? '') }, { notifyOnFocusOnly: true });
  const orderToken = givenOrderToken ?? order?.token ?? '';
  // Either appointment identifier is enough; a checkout known by its order token alone counts as a
  // quick sale.
  const entryPoint = appointmentToken || bundleAppointmentGuid ? CheckoutEntryPoint.APPOINTMENT : CheckoutEntryPoint.QUICK_SALE;

  // The dependencies are the outer values the trackers read. A further one used inside but left
  // out of the list would be sent stale.
  return useMemo(() => {
    // Spread before an event's own fields, so a field named later in the event would override the
    // shared one.
    const base = { actor: 'User', product_section: SegmentEventProductSection.CHECKOUT, user_role: userRole };
    return {
      // A negative or missing preset position is sent as undefined, while 0 is kept. Amount and
      // percent fall back separately: a tip with an amount value of 500 and no percent sends
      // tip_amount 500 and tip_percent 0.
      trackUserSelectsTip: (selection: TipSelection) =>
        send(SegmentEvent.USER_SELECTS_TIP, {
          architecture_version: 2,
          ...base,
          action: 'Select',
          object_type: 'Button',
          final_selected_preset_value_position: selection.finalPresetPosition,
          object_value: selection.objectValue,
          order_token: orderToken,
          payment_method_selected: selection.paymentMethod,
          preset_tipping_values: selection.presetValues,
          selectedPresetValuePosition:
            selection.presetPosition !== undefined && selection.presetPosition >= 0 ? selection.presetPosition : undefined,
          tip_amount: selection.tip?.amount?.value ?? 0,
          tip_currency: selection.tip?.amount?.currency,
          tip_percent: selection.tip?.percent ?? 0,
          user_device: MOBILE_DEVICE,
          is_success: selection.isSuccess ?? true,
        }),
      // Property names belong to the event: this one sends architectureVersion where the tip
      // events send architecture_version, so copying fields between them changes what arrives.
      trackTippingCancelled: (paymentMethod?: string) =>
        send(SegmentEvent.USER_SELECTS_CANCEL_GRATUITY, {
          entry_point: entryPoint,
          architectureVersion: 2,
          ...base,
          action: 'Select',
          object_type: 'Button',
          user_device: MOBILE_DEVICE,
          order_token: orderToken,
          payment_method_selected: paymentMethod,
        }),
      // The value fills one of the two tip fields and the other is 0: flat 5 sends amount 5 and
      // percent 0, percentage 18 sends amount 0 and percent 18. The preset position goes out
      // unfiltered.
      trackUserSavedCustomTip: (saved: CustomTipSaved) =>
        send(SegmentEvent.USER_SAVED_CUSTOM_TIP, {
          architecture_version: 2,
          ...base,
          action: 'Select',
          object_type: 'Button',
          object_value: 'Custom',
          order_token: orderToken,
          payment_method_selected: saved.paymentMethod,
          preset_tipping_values: saved.presetValues,
          selectedPresetValuePosition: saved.presetPosition,
          tip_amount: saved.segment === 'flat' ? saved.value : 0,
          tip_currency: saved.currentTip?.amount?.currency,
          tip_percent: saved.segment === 'percentage' ? saved.value : 0,
          user_device: MOBILE_DEVICE,
          is_success: saved.isSuccess ?? true,
          tip_type: saved.segment,
        }),
      // This one calls trackScreen itself, so it handles failure itself: the catch on the promise
      // takes a rejection, the try takes anything thrown while the properties are built or the
      // call starts. It returns nothing to wait for.
      trackTippingScreenViewed: () => {
        try {
          void trackScreen(
            SegmentScreen.USER_VIEWS_TIPPING_SCREEN,
            present({
              entry_point: entryPoint,
              architectureVersion: 2,
              ...base,
              action: 'View',
              order_token: orderToken,
              user_device: TIPPING_SCREEN_DEVICE,
            }),
          ).catch(() => undefined);
        } catch {
          // analytics never stops the user
        }
      },
      /** Waited for by the mark-as-paid action, so it leaves before the screen moves on. */
      trackUserMarkAsPaid: () =>
        send(SegmentEvent.USER_SELECTS_MARK_AS_PAID, {
          architecture_version: 2,
          design_identifier: 'Appointment details',
          entry_point: 'Appointment details',
          user_role: userRole,
          actor: 'User',
          action: 'Select',
          productSection: SegmentEventProductSection.APPOINTMENTS,
          objectType: 'Button',
          objectName: SegmentEventObjectName.CHECKOUT_TYPE,
          objectValue: SegmentEventObjectValue.APPOINTMENT,
          order_token: orderToken,
        }),
      // The token is an argument, so the event names the order the credits belong to even if the
      // hook's own token differs or is not there yet.
      trackOrderHasCreditsApplied: (creditsOrderToken: string) =>
        send(SegmentEvent.ORDER_HAS_CREDITS, {
          architecture_version: 2,
          actor: 'User',
          action: 'View',
          product_section: SegmentEventProductSection.CHECKOUT,
          order_token: creditsOrderToken,
          user_device: MOBILE_DEVICE,
        }),
      // Leaves out the shared base, so no actor, section or role goes with it.
      trackUserSelectedLineItemToAdd: (lineItemType: CartLineItemTypeValue) =>
        send(SegmentEvent.USER_SELECTED_LINE_ITEM_TO_ADD, {
          entry_point: entryPoint,
          order_token: orderToken,
          architecture_version: 2,
          line_item_type: lineItemType,
          object_value: lineItemType,
        }),
    };
  }, [orderToken, entryPoint, userRole]);
}

/**
 * Derived from the hook, so a tracker added there joins the type without a second edit.
 */
export type CheckoutEvents = ReturnType<typeof useCheckoutEvents>;
