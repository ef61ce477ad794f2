import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useMemo, useState } from 'react';

import type { AppointmentBundleInfo, PaymentRequest } from '@/payments';
import { PRODUCTS_LIST_QUERY_KEY } from '@/products';

import { cartContextOf, CheckoutEntryPoint } from '../cart/CheckoutFlow';
import type { AfterPaymentParams } from '../CheckoutsRouterScreens';
import { getAppoinmentBundleInfo } from '../order/orderPayloads';
import { useAppointmentsBundleRespository } from '../repositories/useAppointmentsBundleRespository';

/** What the screens after a payment work from, read back from their params. */
export type AfterPaymentCheckout = {
  orderToken: string;
  appointmentGUID?: string;
  providerGuid?: string;
  entryPoint: string;
  appointmentBundleInfo?: AppointmentBundleInfo;
  resetBundledAppointmentsNavigation: boolean;
};

const text = (value: unknown) => (typeof value === 'string' && value.trim() !== '' ? value : undefined);
const flag = (value: unknown) => value === true || value === 'true';

function paymentNumberOf(value: unknown): number | undefined {
  const number = typeof value === 'number' ? value : typeof value === 'string' && /^\d{1,3}$/.test(value) ? Number(value) : NaN;
  return Number.isInteger(number) && number > 0 ? number : undefined;
}

/** The params that open a screen after the payment of `request`, with what its cart knew. */
export function afterPaymentParamsOf(request: PaymentRequest, { wasHandedToClient = false } = {}): NonNullable<AfterPaymentParams> {
  const context = cartContextOf(request.orderToken);
  const bundle = context?.appointmentBundleInfo;
  return {
    orderToken: request.orderToken,
    ...(request.appointment ? { appointmentGUID: request.appointment } : {}),
    ...(request.provider ? { providerGuid: request.provider } : {}),
    ...(context ? { entryPoint: context.entryPoint } : {}),
    ...(bundle?.bundleToken ? { bundleToken: bundle.bundleToken, paymentNumber: bundle.paymentNumber } : {}),
    ...(context?.resetBundledAppointmentsNavigation ? { resetBundledAppointmentsNavigation: true } : {}),
    ...(wasHandedToClient ? { handedToClient: true } : {}),
  };
}

/** Whether the phone went to the client during the payment; a web address carries the flag as text. */
export const isHandedToClient = (params: AfterPaymentParams) => params?.handedToClient === true || params?.handedToClient === 'true';

/**
 * The checkout a screen after a payment shows, from its address: the order and appointment by id, the
 * bundle read again by its token. `isLoading` while the bundle is read; without an order token, none.
 */
export function useAfterPaymentCheckout(params: AfterPaymentParams, { enabled = true } = {}) {
  const orderToken = text(params?.orderToken);
  const appointmentGUID = text(params?.appointmentGUID);
  const bundleToken = text(params?.bundleToken);
  const paymentNumber = paymentNumberOf(params?.paymentNumber);
  const bundle = useAppointmentsBundleRespository({ bundleToken: enabled && orderToken ? bundleToken : undefined });
  const response = bundle.appointmentsBundleResponse;
  // An answer read since the screen opened already counts this payment; one held from before does not.
  const [bundleHeldAt] = useState(bundle.dataUpdatedAt);
  const providerGuid = text(params?.providerGuid);
  const entryPoint = text(params?.entryPoint) ?? (appointmentGUID ? CheckoutEntryPoint.APPOINTMENT : CheckoutEntryPoint.CART_LINK);
  const reset = flag(params?.resetBundledAppointmentsNavigation);

  // A paid order's products have left the stock: Inventory and the products picker read the count again.
  const queryClient = useQueryClient();
  useEffect(() => {
    if (enabled && orderToken) void queryClient.invalidateQueries({ queryKey: PRODUCTS_LIST_QUERY_KEY });
  }, [enabled, orderToken, queryClient]);

  const checkout = useMemo((): AfterPaymentCheckout | undefined => {
    if (!orderToken) return undefined;
    const appointmentBundleInfo = bundleToken ? getAppoinmentBundleInfo(appointmentGUID, response, paymentNumber) : undefined;
    return {
      orderToken,
      ...(appointmentGUID ? { appointmentGUID } : {}),
      ...(providerGuid ? { providerGuid } : {}),
      entryPoint,
      // A bundle that cannot be read still counts as one: the hand-off then goes back to the tab.
      ...(appointmentBundleInfo ? { appointmentBundleInfo } : bundleToken ? { appointmentBundleInfo: { bundleToken, paymentNumber: paymentNumber ?? 1, isLastPartialPayment: false, partialPaymentTitle: '' } } : {}),
      resetBundledAppointmentsNavigation: reset,
    };
  }, [orderToken, appointmentGUID, providerGuid, entryPoint, bundleToken, response, paymentNumber, reset]);

  return { checkout, bundleHeldAt, isLoading: Boolean(enabled && orderToken && bundleToken && bundle.loading && !bundle.error) };
}
