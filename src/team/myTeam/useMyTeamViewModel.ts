/*
 * Turns the loaded members into the list the team screen shows, and supplies the actions that
 * change or leave it. Members, contact details and locations come from three repositories, while
 * the search text and chosen location are local state. Any change among the members, contacts or
 * filters recomputes the visible list, in which a member must pass both filters.
 */
import { useMemo, useRef, useState } from 'react';

import { useLocationsRepository } from '@/core/repositories';
import { useRootNavigation } from '@/app/navigation';
import type { BottomSheetHandle } from '@/zinniaDesign/bottomSheets';

import type { SpaceMemberRecord } from '../api/SpaceMembersApi';
import { useSpaceMembersListRepository } from '../repositories/useSpaceMembersListRepository';
import { useTeamMembersListRepository } from '../repositories/useTeamMembersListRepository';
import { useCanManageTeam } from '../shared/TeamAccessGate';
import { ManageTeamRouterScreens } from '../TeamRouterScreens';
import { useMyTeamNavigation } from '../useTeamNavigation';
import { MyTeamScreenDictionary as texts } from './MyTeamScreenDictionary';

/**
 * Keeps digits only, so "(555) 010" becomes "555010" and is found inside "+1 555-010-2000".
 */
const digits = (text: string) => text.replace(/\D/g, '');

/** Whether a member matches the search over name, phone and e-mail. */
export function matchesSearch(
  member: SpaceMemberRecord,
  contact: { email?: string; phone?: string | null } | undefined,
  search: string,
): boolean {
  const query = search.trim().toLowerCase();
  if (!query) return true;
  // Joining the names with a space lets a query run across both, such as "maya r".
  const name = `${member.first_name} ${member.last_name}`.toLowerCase();
  if (name.includes(query) || (contact?.email ?? '').toLowerCase().includes(query)) return true;
  // The length check matters: "theo" has no digits, and every string includes the empty string, so
  // without it any text query would match everyone.
  const queryDigits = digits(query);
  return queryDigits.length > 0 && digits(contact?.phone ?? '').includes(queryDigits);
}

export function useMyTeamViewModel() {
  const navigation = useRootNavigation();
  const { navigateToLocationAndSchedules } = useMyTeamNavigation();
  const canManageTeam = useCanManageTeam();
  const members = useSpaceMembersListRepository();
  const { teamMembers } = useTeamMembersListRepository();
  const { locations, locationsNameByTokenMap } = useLocationsRepository();
  const [search, setSearch] = useState('');
  const [locationToken, setLocationToken] = useState<string | null>(null);
  const sheetRef = useRef<BottomSheetHandle>(null);

  // Indexes contact details by business member token, which is compared with the space member's
  // token below. With duplicate tokens the last one wins. Until these details arrive, members can
  // still be found by name but not by phone or e-mail.
  const contacts = useMemo(
    () => Object.fromEntries(teamMembers.map((member) => [member.business_member_token ?? '', member])),
    [teamMembers],
  );
  // The filters return a new array, so the in-place sort leaves the repository's own list
  // untouched.
  const shown = useMemo(
    () =>
      members.spaceMembers
        .filter((member) => !locationToken || member.location_tokens.includes(locationToken))
        .filter((member) => matchesSearch(member, contacts[member.token], search))
        .sort((a, b) => `${a.first_name} ${a.last_name}`.localeCompare(`${b.first_name} ${b.last_name}`)),
    [contacts, locationToken, members.spaceMembers, search],
  );

  // A failure is reported only when loading has ended with an error and no members are held, so a
  // failed refresh keeps the old list visible. It looks at the unfiltered list, so a search
  // without matches is not a failure.
  return {
    state: {
      members: shown,
      loading: members.loading,
      failed: !members.loading && Boolean(members.error) && members.spaceMembers.length === 0,
      search,
      locations,
      locationToken,
      locationLabel: locationToken ? (locationsNameByTokenMap[locationToken] ?? texts.allLocations) : texts.allLocations,
      canManageTeam,
      sheetRef,
    },
    actions: {
      setSearch,
      // Does nothing until the view has attached the sheet to the ref handed out in state.
      openLocationFilter: () => sheetRef.current?.expand(),
      chooseLocation: (token: string) => {
        // Choosing the current location again clears the filter, and the sheet closes either way.
        setLocationToken((current) => (current === token ? null : token));
        sheetRef.current?.close();
      },
      clearLocation: () => setLocationToken(null),
      openMember: (member: SpaceMemberRecord) => navigateToLocationAndSchedules({ spaceMemberToken: member.token }),
      // Commissions' screen, by route name (its params are declared into RootRoutes).
      openCommissions: () => navigation.navigate('main/ManageCommissions'),
      invite: () => navigation.navigate(ManageTeamRouterScreens.INVITE_FORM),
      retry: () => void members.refetch(),
    },
  };
}
