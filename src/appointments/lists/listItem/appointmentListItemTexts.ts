/*
 * Turns an appointment's raw fields into what its list row shows: the start time, the tag label,
 * the icon names and a services line cut to the room available. All but the hook are plain
 * functions of their arguments. The hook keeps the container's measured width in state and passes
 * it to getServicesText, so the line follows both the services and the layout.
 */
import { useCallback, useMemo, useState } from 'react';

import { DateTime } from '@/core/dateTime';
import { numberFormatter } from '@/zinniaDesign';

import type { AppointmentListItemService } from '../appointmentLists';
import { AppointmentListItemDictionary as texts } from './AppointmentListItemDictionary';

const START_TIME_FORMAT = 'ddd, MMM D · h:mma';

/** The start in the shown zone, as in "Tue, Mar 5 · 3:05pm"; an unreadable start shows nothing. */
export function formatAppointmentStartTime(startTime: string | null | undefined): string {
  // Checked before formatting, so the formatter only receives a string that Date.parse can read.
  if (!startTime || Number.isNaN(Date.parse(startTime))) return '';
  return DateTime.formatUtcInLocalTimezone(startTime, START_TIME_FORMAT);
}

/**
 * An empty result means no tag. A completed appointment shows its price in place of a word, and a
 * status without an entry in the dictionary gives an empty label instead of failing.
 */
export function getStatusTagLabel({ status, price }: { status: string; price?: number | string | null }): string {
  if (status === 'pending') return '';
  if (status === 'completed') return numberFormatter.priceWithDecimals(price ?? '');
  return texts.status[status] ?? '';
}

type TagFlags = { status: string; hasNotes?: boolean; recurring?: boolean; confirmed?: boolean; multiProvider?: boolean };

const MAX_TAG_ICONS = 4;

/**
 * The order of the list is the order of priority, since the cut to four comes after the unset
 * flags are dropped. A no-show with all four flags set yields five names and loses 'sync-outline',
 * the last one. The names must stay distinct, as the row uses them as React keys.
 */
export function getTagsIcons({ status, hasNotes, recurring, confirmed, multiProvider }: TagFlags): string[] {
  const icons = [
    status === 'no_show' && 'error-warning-line',
    status === 'completed' && 'receipt-line',
    multiProvider && 'people-outline',
    confirmed && 'checkbox-circle-line',
    hasNotes && 'file-text-line',
    recurring && 'sync-outline',
  ].filter((icon): icon is string => typeof icon === 'string');
  return icons.slice(0, MAX_TAG_ICONS);
}

/** The approximate width of one character of the services line, in points. */
export const SERVICES_CHARACTER_WIDTH = 7;

/** The services that fit the measured width, then " + N" for those left out. */
export function getServicesText({
  services,
  servicesContainerWidth,
}: {
  services: readonly Pick<AppointmentListItemService, 'name'>[];
  servicesContainerWidth: number;
}): string {
  // Also guards the fallback below, which reads the first service without a check.
  if (services.length === 0) return '';
  let shown = '';
  let count = 0;
  let fitted = 0;
  for (const [index, service] of services.entries()) {
    const piece = index === 0 ? service.name : `, ${service.name}`;
    count += piece.length;
    // With "Cut" and "Color" in 60 points, "Cut" counts 3 characters, 21 points, and fits. ",
    // Color" brings the count to 10, 70 points, so the loop stops and the result is "Cut + 1". An
    // exact match with the width counts as not fitting.
    if (count * SERVICES_CHARACTER_WIDTH >= servicesContainerWidth) break;
    shown += piece;
    fitted += 1;
  }
  // When not even the first name fits, it is shown anyway and the row's one-line text shortens it.
  // The line therefore names at least one service.
  if (fitted === 0) {
    shown = services[0].name;
    fitted = 1;
  }
  const left = services.length - fitted;
  return left > 0 ? `${shown} + ${left}` : shown;
}

/** A list item's services line, recomputed whenever its container is laid out. */
export function useAppointmentListItem({ services }: { services: readonly AppointmentListItemService[] }) {
  // Null means not measured yet and gives an empty line. A measured width of 0 is different: it
  // shows the first service and the count of the rest.
  const [width, setWidth] = useState<number | null>(null);
  const onServicesLayout = useCallback((event: { nativeEvent: { layout: { width: number } } }) => {
    setWidth(event.nativeEvent.layout.width);
  }, []);
  const servicesText = useMemo(
    () => (width === null || services.length === 0 ? '' : getServicesText({ services, servicesContainerWidth: width })),
    [services, width],
  );
  return { servicesText, onServicesLayout };
}
