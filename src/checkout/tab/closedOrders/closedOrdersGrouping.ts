import { DateTime, dayjs } from '@/core/dateTime';

import type { PastCharge, PastChargeService } from '../../api/ChargesApi';

export const SECTION_TITLE_FORMAT = 'MMMM DD, YYYY';

/** The day of a UTC time in `zone` (the shown zone when none), as "December 27, 2026"; empty when unreadable. */
export function formatStartTime(utc: string | null | undefined, zone?: string): string {
  if (!utc || Number.isNaN(Date.parse(utc))) return '';
  return zone ? DateTime.formatUtcInTimezone(utc, zone, SECTION_TITLE_FORMAT) : DateTime.formatUtcInLocalTimezone(utc, SECTION_TITLE_FORMAT);
}

/** Appends the row to its day's group, creating the group on first use. */
export function addAppointmentToGroupedByDate<Row>(groups: Map<string, Row[]>, key: string, row: Row): Map<string, Row[]> {
  const group = groups.get(key);
  if (group) group.push(row);
  else groups.set(key, [row]);
  return groups;
}

// A section without a date has no place among the days: it goes last either way.
const dayValue = (key: string) => (key ? dayjs(key, SECTION_TITLE_FORMAT).valueOf() : Number.NaN);

function sortKeys(keys: Iterable<string>, sign: 1 | -1): string[] {
  return [...keys].sort((a, b) => {
    const [x, y] = [dayValue(a), dayValue(b)];
    if (Number.isNaN(x) || Number.isNaN(y)) return Number(Number.isNaN(x)) - Number(Number.isNaN(y));
    return sign * (x - y);
  });
}

export const sortSectionKeysDescending = (keys: Iterable<string>) => sortKeys(keys, -1);
export const sortSectionKeysAscending = (keys: Iterable<string>) => sortKeys(keys, 1);

type CatalogService = { image?: { url?: string | null } | null; options?: readonly { token?: string | null }[] | null };

/** A copy of the charge whose services take the picture of the catalog service one of whose options they are. */
export function decorateChargeWithServiceOptionImages(charge: PastCharge, catalog: readonly CatalogService[]): PastCharge {
  if (!Array.isArray(charge.services)) return { ...charge };
  const services = charge.services.map((service): PastChargeService => {
    const match = service.token ? catalog.find((entry) => entry.options?.some((option) => option.token === service.token)) : undefined;
    return { ...service, image: match?.image?.url || service.image };
  });
  return { ...charge, services };
}
