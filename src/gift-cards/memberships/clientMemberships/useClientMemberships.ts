/*
 * Feeds the memberships list screen: it loads a client's records, splits them into two tabs and
 * handles a press on a row. The inner hook filters and maps the records, and the outer one adds
 * the route parameters, the selected tab, analytics and navigation. Both lists are kept at all
 * times, so changing the tab only picks the other one and loads nothing.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useRootNavigation, useRootRoute } from '@/app/navigation';
import { useClientMembershipsListRepository } from '@/clients';

import { ClientMembershipsDictionary as texts } from './ClientMembershipsDictionary';
import { ClientMembershipsEvents } from './ClientMembershipsEvents';
import { type ClientMembership, ClientMembershipState, mapClientMembershipsToPresentationModel } from './clientMembershipRecords';

export const CLIENT_MEMBERSHIPS_ROUTE = 'clients/ClientMemberships';
export const CLIENT_MEMBERSHIP_DETAILS_ROUTE = 'clients/ClientMembershipDetails';
/**
 * These also serve as the option values of the segmented control, which the screen casts back to
 * the tab type on a change.
 */
export const ClientMembershipsTab = Object.freeze({ ACTIVE: 'ACTIVE', INACTIVE: 'INACTIVE' } as const);
export type ClientMembershipsTabValue = (typeof ClientMembershipsTab)[keyof typeof ClientMembershipsTab];

/** A client's memberships split into active (ACTIVE) and inactive (INACTIVE, VOIDED); drafts show nowhere. */
export function useClientMembershipsViewModel(clientToken: string | undefined) {
  const { clientMemberships, loading, refetch, refetching } = useClientMembershipsListRepository({
    input: { clientToken },
    config: { notifyOnFocusOnly: true },
  });
  const { activeMemberships, inactiveMemberships } = useMemo(() => {
    // The cast changes only the type; nothing about the records is checked at run time.
    const list = clientMemberships as unknown as ClientMembership[];
    return {
      activeMemberships: list.filter((entry) => entry.state === ClientMembershipState.ACTIVE).map(mapClientMembershipsToPresentationModel),
      inactiveMemberships: list
        .filter((entry) => entry.state === ClientMembershipState.INACTIVE || entry.state === ClientMembershipState.VOIDED)
        .map(mapClientMembershipsToPresentationModel),
    };
  }, [clientMemberships]);
  // A refetch counts as loading too. The total adds the two filtered lists, so records in neither
  // of them are not counted.
  return {
    activeMemberships,
    inactiveMemberships,
    loading: loading || refetching,
    refetch,
    totalMemberships: activeMemberships.length + inactiveMemberships.length,
  };
}

export function useClientMemberships() {
  const navigation = useRootNavigation();
  const { params } = useRootRoute<typeof CLIENT_MEMBERSHIPS_ROUTE>();
  const clientToken = params?.clientToken;
  const clientId = params?.clientId;
  const model = useClientMembershipsViewModel(clientToken);
  const [tabState, setTabState] = useState<ClientMembershipsTabValue>(ClientMembershipsTab.ACTIVE);

  // Once, with the count at the moment the screen mounts.
  const told = useRef(false);
  const total = model.totalMemberships;
  // The effect runs again whenever total changes, and the ref, which survives renders without
  // causing one, stops a second event.
  useEffect(() => {
    if (told.current) return;
    told.current = true;
    void ClientMembershipsEvents.trackUserViewsMembershipsList(total);
  }, [total]);

  const onMembershipPress = useCallback(
    (membershipToken: string | undefined, position: number) => {
      // With either token missing the press does nothing: no event is sent and no screen opens.
      if (!membershipToken || !clientToken) return;
      void ClientMembershipsEvents.trackUserPressedMembership(membershipToken, position);
      navigation.navigate(CLIENT_MEMBERSHIP_DETAILS_ROUTE, { membershipToken, clientToken, clientId: Number(clientId) });
    },
    [clientId, clientToken, navigation],
  );

  // Both counts come from the full model, so the label of the hidden tab stays current as well.
  const clientMembershipsOptions = useMemo(
    () => [
      { label: texts.active(model.activeMemberships.length), value: ClientMembershipsTab.ACTIVE },
      { label: texts.inactive(model.inactiveMemberships.length), value: ClientMembershipsTab.INACTIVE },
    ],
    [model.activeMemberships.length, model.inactiveMemberships.length],
  );

  return {
    memberships: tabState === ClientMembershipsTab.ACTIVE ? model.activeMemberships : model.inactiveMemberships,
    loading: model.loading,
    refetch: model.refetch,
    tabState,
    setTabState,
    clientMembershipsOptions,
    onMembershipPress,
  };
}
