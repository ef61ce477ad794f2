import type { EdgeMoneyAmount } from '../order/orderRecords';
import type { AppointmentBundleInfo } from '../order/orderPayloads';

/** What the cart hands to payment taking; every payment screen passes it on unchanged. */
export type CheckoutFlow = {
  orderToken: string;
  providerGuid: string;
  entryPoint: string;
  appointmentGUID?: string;
  appointmentToken?: string;
  clientId?: number | string;
  splitPaymentAmountDue?: EdgeMoneyAmount;
  appointmentBundleInfo?: AppointmentBundleInfo;
  resetBundledAppointmentsNavigation?: boolean;
};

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
