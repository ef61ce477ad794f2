import type { AppointmentBundleInfo, PaymentRequest } from '@/payments';

/** What the cart hands to payment taking (payments' request, by its older name here). */
export type CheckoutFlow = PaymentRequest;

export const CheckoutEntryPoint = Object.freeze({ APPOINTMENT: 'appointment', CART_LINK: 'cart_link', QUICK_SALE: 'quick_sale' } as const);

export function buildCheckoutFlow(input: {
  orderToken: string;
  providerGuid?: string;
  appointmentGUID?: string;
  appointmentToken?: string;
  clientId?: number | string;
  appointmentBundleInfo?: AppointmentBundleInfo;
  resetBundledAppointmentsNavigation?: boolean;
  isQuickSale?: boolean;
}): CheckoutFlow {
  return {
    orderToken: input.orderToken,
    providerGuid: input.providerGuid ?? '',
    entryPoint: input.isQuickSale
      ? CheckoutEntryPoint.QUICK_SALE
      : input.appointmentGUID
        ? CheckoutEntryPoint.APPOINTMENT
        : CheckoutEntryPoint.CART_LINK,
    ...(input.appointmentGUID ? { appointmentGUID: input.appointmentGUID } : {}),
    ...(input.appointmentToken ? { appointmentToken: input.appointmentToken } : {}),
    ...(input.clientId !== undefined ? { clientId: input.clientId } : {}),
    ...(input.appointmentBundleInfo ? { appointmentBundleInfo: input.appointmentBundleInfo } : {}),
    ...(input.resetBundledAppointmentsNavigation ? { resetBundledAppointmentsNavigation: true } : {}),
  };
}
