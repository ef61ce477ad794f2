/*
 * Prepares everything a bundle row displays. It joins the pure bundle rules with two values that
 * need hooks, the business zone and the provider's name from the store, and returns plain values
 * for the component to draw.
 */
import { useSelector } from 'react-redux';

import type { BundleAppointment } from '@/checkout';
import { numberFormatter } from '@/zinniaDesign';

import { getProviderNameByGuid } from '../../store/newChargeSelectors';
import {
  getBadgeText,
  getDateText,
  getFirstServiceColor,
  getServicesLength,
  getServicesText,
  getTotalPrice,
  isAppointmentStale,
} from '../bundleEntryRules';
import { useBusinessZone } from '../../useBusinessZone';

/** The charge's provider as the team knows them, else the name the bundle carries. */
export function useProviderName(entry: BundleAppointment): string {
  const member = useSelector(getProviderNameByGuid(entry.charge?.providerGuid) as (state: unknown) => string | undefined);
  // Only a missing name falls through to the next source; an empty string from the store would be
  // kept.
  return member ?? entry.providerFullName ?? '';
}

export function useAppointmentBundleItem({ appointment }: { appointment: BundleAppointment }) {
  // The same zone feeds the date text and the stale flag, so the day shown and the day used for
  // the deposit rule agree.
  const zone = useBusinessZone();
  const providerName = useProviderName(appointment);
  const price = getTotalPrice(appointment);
  // A price of 0 or undefined becomes an empty text, so such a row shows no "$0.00". Without a
  // picture the source is undefined, which makes the row draw its plain box.
  return {
    decorationColor: getFirstServiceColor(appointment),
    badgeText: getBadgeText(appointment),
    hasMultipleServices: getServicesLength(appointment) > 1,
    imageSource: appointment.serviceImage ? { uri: appointment.serviceImage } : undefined,
    servicesText: getServicesText(appointment),
    providerName,
    totalPrice: price ? numberFormatter.priceWithDecimals(price) : '',
    address: appointment.addressInformation,
    dateText: getDateText(appointment, zone),
    stale: isAppointmentStale(appointment, zone),
    decorationStatus: appointment.decoratedStatus,
  };
}
