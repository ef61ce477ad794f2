import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useState } from 'react';

import { useLoggedInContext } from '@/accounts';

import { CheckoutApi, OrderApi } from '../api/OrderApi';
import type { OrderApiError, OrderCreationError } from '../api/orderErrors';
import type { CheckoutCartParams } from '../CheckoutsRouterScreens';
import { useOrderRepository } from '../repositories/useOrderRepository';
import { createOrderOnce } from './cartOrderCreation';

export type CartOrderInput = CheckoutCartParams & {
  /** Tells one quick sale from another: the cart route's own key. */
  routeKey?: string;
};

export type CartOrder = {
  /** The order the cart edits; empty until it is known. */
  orderToken: string;
  isResolving: boolean;
  /** Why the order could not be read or made. */
  error?: OrderApiError | OrderCreationError;
  /** Tries the read or the creation again (a creation with the key of its first try). */
  retry: () => void;
  /** Nothing to resolve: no token, no appointment, no client for a quick sale. */
  hasNoSource: boolean;
};

/**
 * The order of the cart: the token given; else the appointment's order; else the checkout made from the
 * appointment; for a quick sale, an instant order for the chosen client. A made order is put in the
 * order caches, so a second open of the same appointment finds it (and the back end would answer a
 * second creation with the same order).
 */
export function useCartOrder(input: CartOrderInput, enabled: boolean): CartOrder {
  const queryClient = useQueryClient();
  const { user } = useLoggedInContext();
  const businessToken = user?.business_token ?? '';
  const givenToken = enabled ? (input.orderToken ?? '') : '';
  const isQuickSale = input.isInstantCheckout === true;
  const appointmentToken = enabled && !givenToken && !isQuickSale ? (input.appointmentToken ?? '') : '';
  const quickSaleClient = enabled && !givenToken && isQuickSale ? (input.clientToken ?? '') : '';

  const byAppointment = useOrderRepository({ targetToken: appointmentToken });
  const [created, setCreated] = useState<{ source: string; token: string }>();
  const [creationError, setCreationError] = useState<{ source: string; error: OrderApiError | OrderCreationError }>();
  const [attempt, setAttempt] = useState(0);

  const appointmentHasNoOrder = Boolean(appointmentToken) && !byAppointment.loading && !byAppointment.error && !byAppointment.order;
  const source = appointmentHasNoOrder
    ? `appointment:${appointmentToken}`
    : quickSaleClient
      ? `quickSale:${input.routeKey ?? ''}:${quickSaleClient}`
      : '';
  const createdToken = created && created.source === source ? created.token : '';

  useEffect(() => {
    if (!source || createdToken) return;
    let live = true;
    const create = appointmentHasNoOrder
      ? (key: string) => CheckoutApi.createCheckoutFromAppointment(appointmentToken, key)
      : (key: string) => OrderApi.createInstantOrder(quickSaleClient, businessToken, key);
    createOrderOnce(queryClient, source, create, appointmentHasNoOrder ? appointmentToken : undefined).then(
      (details) => live && setCreated({ source, token: details.order.token }),
      (error: OrderApiError | OrderCreationError) => live && setCreationError({ source, error }),
    );
    return () => {
      live = false;
    };
    // `attempt` is a dependency so that a retry runs the creation again.
  }, [source, createdToken, appointmentHasNoOrder, appointmentToken, quickSaleClient, businessToken, queryClient, attempt]);

  const { refetch } = byAppointment;
  const retry = useCallback(() => {
    if (byAppointment.error) void refetch();
    else {
      setCreationError(undefined);
      setAttempt((count) => count + 1);
    }
  }, [byAppointment.error, refetch]);

  const orderToken = givenToken || byAppointment.order?.token || createdToken;
  const error = byAppointment.error ?? (creationError && creationError.source === source ? creationError.error : undefined);
  return {
    orderToken,
    isResolving: enabled && !orderToken && !error && (Boolean(appointmentToken) || Boolean(quickSaleClient)),
    error: orderToken ? undefined : error,
    retry,
    hasNoSource: enabled && !givenToken && !appointmentToken && !quickSaleClient,
  };
}
