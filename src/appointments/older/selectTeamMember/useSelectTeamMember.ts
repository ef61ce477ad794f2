/*
 * Supplies the provider picker with a searchable, ordered list of guids and a press handler that
 * hands the chosen guid back to the screen that asked. The store's active members pass through
 * orderTeamMembers with the chosen services and search text, and its two groups are then joined
 * into one list. Reordering happens inside the selector, so a store change, a new search or other
 * services all take the same path.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useSelector } from 'react-redux';

import { getCurrentUserGuid } from '@/accounts';
import { useHandBackScreenResult } from '@/app/navigation';
import { SegmentScreen, trackScreen } from '@/core/analytics';
import {
  getActiveTeamMemberSelector,
  getTeamMemberName,
  type StateWithTeamAndUser,
  type TeamMemberStoreRecord,
} from '@/team';

import type { SelectTeamMemberParams } from '../../navigation/olderPickerParams';
import { canProvideServices } from '../olderScreenHelpers';

export type { SelectTeamMemberParams } from '../../navigation/olderPickerParams';

type Ordered = { specialists: string[]; others: string[] };

/**
 * Active members by name, the signed-in member first; those who perform every chosen service come
 * before those who do not.
 */
export function orderTeamMembers(
  state: StateWithTeamAndUser,
  members: readonly TeamMemberStoreRecord[],
  serviceGuids: readonly string[],
  search: string,
): Ordered {
  const currentGuid = getCurrentUserGuid(state);
  const needle = search.toLowerCase();
  // Base sensitivity ignores case and accents when sorting, while the search below ignores case
  // only.
  const compare = new Intl.Collator(undefined, { sensitivity: 'base' });
  const services = serviceGuids.map((guid) => ({ guid }));
  // The filter returns a fresh array, so the in-place sort never reorders the store's own members.
  const sorted = members
    .filter((member) => !needle || getTeamMemberName(state, member.guid).toLowerCase().includes(needle))
    .sort((a, b) => {
      if (a.guid === currentGuid) return -1;
      if (b.guid === currentGuid) return 1;
      return compare.compare(getTeamMemberName(state, a.guid), getTeamMemberName(state, b.guid));
    });
  const ordered: Ordered = { specialists: [], others: [] };
  // Splitting after the sort keeps name order within both groups. A signed-in member who lacks a
  // chosen service therefore leads the others, not the whole list.
  for (const member of sorted) {
    (canProvideServices(services, member) ? ordered.specialists : ordered.others).push(member.guid);
  }
  return ordered;
}

/** The older provider picker's list; the screen view is recorded once per opening. */
export function useSelectTeamMember(params: SelectTeamMemberParams) {
  const [search, setSearch] = useState('');
  const members = useSelector(getActiveTeamMemberSelector);
  const currentGuid = useSelector(getCurrentUserGuid);
  // The selector builds new arrays on every run, so the result is compared by joined guids;
  // without that, unrelated store changes would re-render the picker.
  const ordered = useSelector((state: StateWithTeamAndUser) =>
    orderTeamMembers(state, members, params.selectedServicesGuids ?? [], search),
  (a, b) => a.specialists.join() === b.specialists.join() && a.others.join() === b.others.join());

  useEffect(() => {
    void trackScreen(SegmentScreen.APPOINTMENT_PROVIDER).catch(() => undefined);
  }, []);

  const guids = useMemo(() => [...ordered.specialists, ...ordered.others], [ordered]);
  const handBack = useHandBackScreenResult(params.requestId);
  const onItemPress = useCallback((guid: string) => void handBack(guid), [handBack]);

  // With no services chosen, hasNonSpecialists stays false even if others has members.
  return {
    search,
    setSearch,
    guids,
    hasNonSpecialists: ordered.others.length > 0 && (params.selectedServicesGuids?.length ?? 0) > 0,
    bannerId: currentGuid ?? 'anyone',
    onItemPress,
  };
}
