/*
 * Joins past charges with the service catalog, the team's names, the member's rights and time zone
 * into one flat list of day headers and charge rows. The hook waits for its three repositories,
 * drops the charges the member may not see, and hands the rest to the builder, which groups them
 * by day and flattens the groups. Paging, refresh and failure pass through from the charges
 * repository untouched.
 */
import { useMemo } from 'react';

import { useLoggedInContext, useUserPermissions, type UserPermissions } from '@/accounts';
import {
  type AppointmentListItemData,
  mapAppointmentChargeToAppointmentListItemDataProps,
  mapProductChargeResourceToAppointmentListItemDataProps,
} from '@/appointments';
import { useServicesRepository } from '@/services';
import { useTeamMembersListRepository } from '@/team';

import type { PastCharge } from '../../api/ChargesApi';
import {
  addAppointmentToGroupedByDate,
  decorateChargeWithServiceOptionImages,
  formatStartTime,
  sortSectionKeysDescending,
} from './closedOrdersGrouping';
import { useChargesRepository } from './useChargesRepository';

/**
 * Pairs the charge as received with the data its card is drawn from. The service pictures taken
 * from the catalog go only into the card data; `charge` stays undecorated.
 */
export type ClosedOrderChargeRow = {
  type: 'retailPurchase' | 'appointment';
  key: string;
  charge: PastCharge;
  appointmentListItemData: AppointmentListItemData;
};
/**
 * `type` tells the kinds apart: once 'sectionHeader' is ruled out, `charge` can be read.
 */
export type ClosedOrderRow = { type: 'sectionHeader'; key: string; sectionTitle: string } | ClosedOrderChargeRow;

/**
 * Derived from the decorating function's parameter, so the two cannot drift apart.
 */
type Catalog = Parameters<typeof decorateChargeWithServiceOptionImages>[1];
type Member = { guid?: string | null; full_name?: string | null };

/** Own charges need the right on the member's own calendar, the others the right on the colleagues'. */
export function mayViewCharge(charge: PastCharge, userGuid: string, { rolePermissions }: Pick<UserPermissions, 'rolePermissions'>): boolean {
  // Comparing with true makes an absent right count as a refusal. A charge without a provider is
  // not the member's own, so it falls under the colleagues' right.
  return charge.provider_guid === userGuid ? rolePermissions.myCalendar.view === true : rolePermissions.memberCalendar.view === true;
}

/** The rows of the past list: for each day of the zone its money moved, latest first, its header and then its charges as received. */
export function buildClosedOrders(charges: readonly PastCharge[], catalog: Catalog, team: readonly Member[], zone?: string): ClosedOrderRow[] {
  // Each group keeps the order in which its charges arrive; only the days are sorted later.
  const groups = new Map<string, ClosedOrderChargeRow[]>();
  charges.forEach((charge, index) => {
    const providerName = team.find((member) => member.guid === charge.provider_guid)?.full_name ?? undefined;
    // The index keeps keys distinct when guids are missing or repeated, as in
    // "RetailPurchase:abc:4". It is the place in the list passed in, so charges appended at the
    // end leave earlier keys alone.
    const key = `${charge.type ?? ''}:${charge.guid ?? ''}:${index}`;
    if (charge.type === 'RetailPurchase') {
      const data = mapProductChargeResourceToAppointmentListItemDataProps(
        charge as Parameters<typeof mapProductChargeResourceToAppointmentListItemDataProps>[0],
        providerName,
      );
      // With no readable creation time the day is the empty string, and the row joins the dateless
      // section at the end.
      addAppointmentToGroupedByDate(groups, formatStartTime(charge.created_at, zone), { type: 'retailPurchase', key, charge, appointmentListItemData: data });
      return;
    }
    // Works on a copy, so the cached charge is not changed.
    const decorated = decorateChargeWithServiceOptionImages(charge, catalog);
    const data = mapAppointmentChargeToAppointmentListItemDataProps(
      decorated as Parameters<typeof mapAppointmentChargeToAppointmentListItemDataProps>[0],
      providerName,
    );
    // Under the day its money moved: an appointment paid ahead or late is not a sale of the appointment's day.
    addAppointmentToGroupedByDate(groups, formatStartTime(charge.created_at ?? charge.start_time, zone), { type: 'appointment', key, charge, appointmentListItemData: data });
  });
  // Charges of December 27, 26 and 27 come out as header 27, first, third, header 26, second.
  return sortSectionKeysDescending(groups.keys()).flatMap((day): ClosedOrderRow[] => [
    { type: 'sectionHeader', key: `day:${day}`, sectionTitle: day },
    ...(groups.get(day) ?? []),
  ]);
}

export function useCheckoutClosedOrdersViewModel() {
  const { user } = useLoggedInContext();
  const permissions = useUserPermissions();
  const repository = useChargesRepository();
  const { services, loading: servicesLoading } = useServicesRepository();
  const { teamMembers, loading: teamLoading } = useTeamMembersListRepository();
  // An empty zone becomes undefined, which makes the day formatting fall back to the local zone.
  const zone = user.timezone || undefined;

  // Names and pictures are built into the rows, so all three sources must settle first.
  const isLoading = repository.loading || servicesLoading || teamLoading;
  const closedOrders = useMemo(() => {
    // An empty list here means "not known yet"; callers tell it from "no charges" by isLoading.
    if (isLoading) return [];
    // Filtering before grouping means a day whose charges are all hidden gets no header.
    const visible = repository.charges.filter((charge) => mayViewCharge(charge, user.guid, permissions));
    return buildClosedOrders(visible, services ?? [], teamMembers, zone);
  }, [isLoading, repository.charges, services, teamMembers, zone, user.guid, permissions]);

  // Failure is judged by the charges alone. Absent services count as an empty catalog, and the
  // charges then keep their own pictures.
  return {
    closedOrders,
    isLoading,
    isFailed: repository.failed,
    hasNextPage: repository.hasNextPage,
    isFetchingNextPage: repository.isFetchingNextPage,
    fetchNextPage: repository.fetchNextPage,
    refetching: repository.refetching,
    refetch: repository.refetch,
  };
}
