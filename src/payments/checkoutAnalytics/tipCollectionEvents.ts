/*
 * Builds the two analytics senders for one order's tip collection step: one reports the methods on
 * offer, the other adds the method picked. Both spread the same base properties, so a view and a
 * selection can be matched by order_token.
 */
import { useMemo } from 'react';

import { useLoggedInContext } from '@/accounts';
import { SegmentEventProductSection, trackEventQuietly as send } from '@/core/analytics';

import { CheckoutTipSegmentEvent } from './checkoutAnalyticsNames';

/** The views and choices of where a card-on-file payment's tip is collected, for the order being paid. */
export function useTipCollectionEvents(orderToken: string) {
  const { user } = useLoggedInContext();
  const role = (user?.permissions as { role?: unknown } | null | undefined)?.role;
  // A role that is missing or not a string is sent as undefined instead of in its raw form.
  const userRole = typeof role === 'string' ? role : undefined;
  return useMemo(() => {
    const base = { actor: 'User', product_section: SegmentEventProductSection.CHECKOUT, user_role: userRole, architecture_version: 2, order_token: orderToken };
    return {
      trackSelectTipCollectionMethod: (methods: string[]) =>
        send(CheckoutTipSegmentEvent.USER_VIEWS_TIP_COLLECTION_METHODS, { ...base, action: 'View', methods_available: methods }),
      trackUserSelectedTipCollectionMethod: (methods: string[], chosen: string) =>
        send(CheckoutTipSegmentEvent.USER_SELECTS_TIP_COLLECTION_METHOD, { ...base, action: 'Select', methods_available: methods, method_selected: chosen }),
    };
  }, [orderToken, userRole]);
}
