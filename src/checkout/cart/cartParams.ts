import type { CheckoutCartParams } from '../CheckoutsRouterScreens';

const text = (value: unknown) => (typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined);
// A web address carries every value as text: "false" must not read as true.
const flag = (value: unknown) => value === true || value === 'true';

/** The cart route's params as the app and a web address give them, each of its own type. */
export function normalizeCartParams(raw: Partial<Record<keyof CheckoutCartParams, unknown>> | undefined): CheckoutCartParams {
  const params = raw ?? {};
  return {
    orderToken: text(params.orderToken),
    appointmentGUID: text(params.appointmentGUID),
    appointmentToken: text(params.appointmentToken),
    bundleToken: text(params.bundleToken),
    clientToken: text(params.clientToken),
    isInstantCheckout: flag(params.isInstantCheckout),
    resetBundledAppointmentsNavigation: flag(params.resetBundledAppointmentsNavigation),
    markAsPaid: flag(params.markAsPaid),
  };
}
