import type { ClientAppointmentRecord } from '../api/ClientHistoryApi';

type CatalogueService = { options?: { token?: string }[]; image?: { url?: string | null } | null };

export const APPOINTMENT_ROW_HEIGHT_FOR_MULTI_USER_SALON = 107;
export const APPOINTMENT_IMAGE_SIZE_FOR_MULTI_USER_SALON = 80;
export const APPOINTMENT_CHARGE_ROW_HEIGHT_FOR_MULTI_USER_SALON = 107;
export const APPOINTMENT_CHARGE_IMAGE_SIZE_FOR_MULTI_USER_SALON = 80;
export const PRODUCT_CHARGE_ROW_HEIGHT_FOR_MULTI_USER_SALON = 107;
export const PRODUCT_CHARGE_IMAGE_SIZE_FOR_MULTI_USER_SALON = 80;
export const SERVICE_CHARGE_ROW_HEIGHT_FOR_MULTI_USER_SALON = 107;
export const SERVICE_CHARGE_IMAGE_SIZE_FOR_MULTI_USER_SALON = 80;
// A one-member business has no size of its own: the lists keep their default row height and image size.
export const APPOINTMENT_ROW_HEIGHT_FOR_SINGLE_USER_SALON: number | undefined = undefined;
export const APPOINTMENT_IMAGE_SIZE_FOR_SINGLE_USER_SALON: number | undefined = undefined;
export const APPOINTMENT_CHARGE_ROW_HEIGHT_FOR_SINGLE_USER_SALON: number | undefined = undefined;
export const APPOINTMENT_CHARGE_IMAGE_SIZE_FOR_SINGLE_USER_SALON: number | undefined = undefined;
export const PRODUCT_CHARGE_ROW_HEIGHT_FOR_SINGLE_USER_SALON: number | undefined = undefined;
export const PRODUCT_CHARGE_IMAGE_SIZE_FOR_SINGLE_USER_SALON: number | undefined = undefined;
export const SERVICE_CHARGE_ROW_HEIGHT_FOR_SINGLE_USER_SALON: number | undefined = undefined;
export const SERVICE_CHARGE_IMAGE_SIZE_FOR_SINGLE_USER_SALON: number | undefined = undefined;

/** Each row gets its first service's catalogue image, else that service's own image. */
export function mapDetailedAppointmentServiceOptionWithImage<T extends ClientAppointmentRecord>(
  appointments: readonly T[],
  services: readonly CatalogueService[],
): T[] {
  return appointments.map((appointment) => {
    const first = appointment.services?.[0];
    if (!first) return appointment;
    const match = services.find((service) => service.options?.some((option) => option.token === first.token));
    const image = match?.image?.url || first.image;
    return image ? { ...appointment, service_image: image } : appointment;
  });
}

/** Checkouts holding at least one line of the kind; one with both kinds is listed on both screens. */
export function filteredProductCharges<T extends { charge?: { line_items?: { item_type?: string }[] } }>(
  purchases: readonly T[],
  kind: 'retail' | 'service',
): T[] {
  return purchases.filter((entry) => entry.charge?.line_items?.some((item) => item.item_type === kind));
}

const isAmount = (value: unknown): value is number | string =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && /^\d+(\.\d+)?$/.test(value));

/**
 * A past row shows what its checkout took (tax and tip included, as the Checkout tab's Past does), not
 * the booked price; a row with no readable charge keeps its booked price.
 */
export function withChargedAmounts<T extends ClientAppointmentRecord>(appointments: readonly T[]): T[] {
  return appointments.map((appointment) => {
    const charge = appointment.charge as { total?: unknown } | null | undefined;
    return isAmount(charge?.total) ? { ...appointment, total_price: charge.total } : appointment;
  });
}
