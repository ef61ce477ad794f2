/*
 * Converts a waitlist entry into the booking form's opening values and closes the entry once the
 * booking is made. The mapping checks the entry's basics first, then looks up each service in the
 * catalog for the entry's provider; what cannot be mapped is collected by name, and the form still
 * opens if at least one service remains. Closing is a separate step for after the booking: it
 * sends the removal as filled, then invalidates the cached lists and the entry's details.
 */
import { queryClient } from '@/core/queryCache/queryClient';
import {
  findServiceByGuid,
  findServiceByToken,
  isServiceActive,
  isServiceOrItsOptionsAssignedToProvider,
  type ServiceDomain,
} from '@/services';

import type { WaitlistAppointmentResource, WaitlistServiceResource } from '../api/waitlistRecords';
import { cancelWaitlistAppointmentRest } from '../api/WaitlistAppointmentsApi';
import { mapToCancelWaitlistAppointmentRequestResource } from '../api/waitlistRequestMappers';
import { waitlistDetailsQueryKey } from '../repositories/useWaitlistAppointmentDetailsRepository';
import { invalidateWaitlistAppointmentsListQuery } from '../repositories/useWaitlistAppointmentsListRepository';

export const WAITLIST_CONVERSION_ORIGIN = 'waitlist_conversion';

export type WaitlistBookAppointmentParams = {
  clientId: number;
  providerGuid: string;
  servicesTokens: { token: string; optionToken?: string }[];
  address?: string;
  uiOrigin: typeof WAITLIST_CONVERSION_ORIGIN;
  fieldConfig: { showRepeatField: false; allowClientSelection: false };
};

/**
 * On success, errors holds at most one warning about left-out services; on failure it says why the
 * form cannot open. Callers must therefore test success and not whether errors is empty.
 */
export type WaitlistToBookAppointmentResult =
  | { success: true; errors: string[]; data: WaitlistBookAppointmentParams }
  | { success: false; errors: string[] };

/**
 * Loosens the record's type so that the client, the provider and single services may be missing,
 * which makes the compiler ask for the checks below.
 */
type MaybeEntry = Partial<Omit<WaitlistAppointmentResource, 'services' | 'client'>> & {
  client?: { id?: number | null } | null;
  services?: (WaitlistServiceResource | null | undefined)[] | null;
};

/** Whether an entry holds what a conversion needs: a client with an id, a provider and named services. */
export function isWaitlistValidForConversion(entry: MaybeEntry | null | undefined): boolean {
  if (!entry) return false;
  if (!entry.client?.id || !entry.user_guid) return false;
  const services = entry.services;
  // The length is tested on its own because every() is true for an empty list.
  return Array.isArray(services) && services.length > 0 && services.every((service) => Boolean(service?.guid && service.name));
}

/**
 * Gathers all gaps in one pass, in the order of these lines, so an entry without client and
 * provider gets both messages. A client id of 0 counts as missing.
 */
function validateWaitlistBasics(entry: MaybeEntry, catalog: readonly ServiceDomain[]): string[] {
  return [
    ...(!entry.services || entry.services.length === 0 ? ['Waitlist must have services'] : []),
    ...(catalog.length === 0 ? ['Services list is empty'] : []),
    ...(!entry.client?.id ? ['Client is required'] : []),
    ...(!entry.user_guid ? ['Provider is required'] : []),
  ];
}

type TokenEntry = { token: string; optionToken?: string };

/**
 * An option stands on the entry under its own guid plus its parent's token. The parent is found by
 * that token and the option by guid among the parent's options. The provider has to be assigned to
 * the parent or any of its options, not necessarily to the chosen one.
 */
function mapServiceOption(item: WaitlistServiceResource, catalog: ServiceDomain[], providerGuid: string): TokenEntry | undefined {
  const parent = findServiceByToken(catalog, item.parent_token ?? '');
  const option = parent?.options.find((candidate) => candidate.guid === item.guid);
  if (!parent || !option?.token || !isServiceOrItsOptionsAssignedToProvider(parent, providerGuid)) return undefined;
  return { token: parent.token, optionToken: option.token };
}

/**
 * The entry names a service by guid while the form takes tokens, so the catalog translates. A
 * service that is not found, inactive or not the provider's gives undefined and lands among the
 * missing names.
 */
function mapRegularService(item: WaitlistServiceResource, catalog: ServiceDomain[], providerGuid: string): TokenEntry | undefined {
  const service = findServiceByGuid(catalog, item.guid);
  if (!service || !isServiceActive(service) || !isServiceOrItsOptionsAssignedToProvider(service, providerGuid)) return undefined;
  return { token: service.token };
}

const quoted = (names: string[]) => names.map((name) => `"${name}"`).join(', ');

/** The booking form's opening values for an entry, or why it cannot open; left-out services become a warning. */
export function mapWaitlistToBookAppointment(
  entry: MaybeEntry,
  catalog: readonly ServiceDomain[] = [],
): WaitlistToBookAppointmentResult {
  const basics = validateWaitlistBasics(entry, catalog);
  if (basics.length > 0) return { success: false, errors: basics };
  const providerGuid = entry.user_guid ?? '';
  // A mutable copy, because the two mappers take a plain array and the catalog is readonly.
  const services = [...catalog];
  const tokens: TokenEntry[] = [];
  const missing: string[] = [];
  for (const item of entry.services ?? []) {
    if (!item) {
      missing.push('Invalid service data');
      continue;
    }
    const mapped = item.parent_token ? mapServiceOption(item, services, providerGuid) : mapRegularService(item, services, providerGuid);
    if (mapped) tokens.push(mapped);
    else missing.push(item.name);
  }
  // The missing list cannot be empty here: the basics have refused an entry without services, and
  // the loop puts each item in one list or the other.
  if (tokens.length === 0) return { success: false, errors: [`No available services found: ${missing.join(', ')}`] };
  const one = missing.length === 1;
  // The fallback of 0 for the client id is never reached, since the basics refuse an entry without
  // one. A null or empty address leaves the key out.
  return {
    success: true,
    errors: missing.length === 0 ? [] : [`${one ? 'Service' : 'Services'} ${quoted(missing)} ${one ? 'is' : 'are'} no longer available for this provider`],
    data: {
      clientId: entry.client?.id ?? 0,
      providerGuid,
      servicesTokens: tokens,
      ...(entry.address_information ? { address: entry.address_information } : {}),
      uiOrigin: WAITLIST_CONVERSION_ORIGIN,
      fieldConfig: { showRepeatField: false, allowClientSelection: false },
    },
  };
}

/** After the booking form booked the entry's appointment: the entry is closed as filled, once. */
export function closeEntryAfterBooking(waitlistId: number) {
  // Lives as long as the returned function, so "once" holds for that function; calling
  // closeEntryAfterBooking again for the same entry starts afresh.
  let closing: Promise<unknown> | undefined;
  return () => {
    // Keeping the promise instead of a flag lets a repeated call wait for the same request and
    // refresh; a failure is kept and handed to later calls as well. The caches are invalidated
    // after the write, because an earlier refetch could bring the entry back as still open.
    closing ??= cancelWaitlistAppointmentRest(
      waitlistId,
      mapToCancelWaitlistAppointmentRequestResource({ id: waitlistId, markAsFilled: true }),
    ).then(() =>
      Promise.all([
        invalidateWaitlistAppointmentsListQuery(),
        queryClient.invalidateQueries({ queryKey: waitlistDetailsQueryKey(waitlistId) }),
      ]),
    );
    return closing;
  };
}
