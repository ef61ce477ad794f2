/*
 * Lets the user pick several team members by search, row presses or an "All Staff" row. Selection
 * lives in local state as guids and is independent of the search text, so members hidden by a
 * search stay chosen. Confirming sends the chosen guids through deliverScreenResult under the
 * route's request id, then leaves the screen; the back button leaves without delivering anything.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { deliverScreenResult } from '@/app/navigation';
import { SegmentScreen, trackScreen } from '@/core/analytics';
import { Input, NavBar, Screen, Text } from '@/zinniaDesign';

import type { ChooseStaffParams } from '../olderRoutes';
import { useOlderTeam } from '../shared/useOlderTeam';
import { filterOfferedMembers } from '../teamMemberChoice/OlderTeamMemberChoiceView';
import { TeamMemberMultiSelectList } from './TeamMemberMultiSelectList';

export const ChooseStaffTexts = Object.freeze({
  title: 'Choose Staff',
  confirm: 'Select Members',
  search: 'Search',
  empty: 'No team members match.',
});

/** The choose-staff screen is reported once when shown. */
export function useChooseStaff() {
  useEffect(() => {
    void trackScreen(SegmentScreen.CALENDAR_CHOOSE_STAFF).catch(() => undefined);
  }, []);
}

/** Toggles one member; "All Staff" selects everyone or, when all are chosen, no one. */
export function toggleStaff(selected: readonly string[], guid: string) {
  return selected.includes(guid) ? selected.filter((g) => g !== guid) : [...selected, guid];
}

/** Chooses whose calendars the older calendar shows; the choice goes back under the route's request id. */
export default function ChooseStaffScreen() {
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as Partial<ChooseStaffParams>;
  const team = useOlderTeam();
  // The route's guids seed the state once, on the first render; later changes to the params do not
  // reset what the user has picked.
  const [selected, setSelected] = useState<string[]>(() => [...(params.initialSelectedGuids ?? [])]);
  const [search, setSearch] = useState('');
  const confirming = useRef(false);
  useChooseStaff();
  const members = filterOfferedMembers(team.members, search, {});
  // Taken from the whole team, not the filtered members, so "All Staff" and the delivered result
  // do not depend on the search text.
  const allGuids = team.members.map((member) => member.guid);
  // The length check matters because every() is true for an empty array: without it a team with no
  // members would count as fully selected.
  const isAll = allGuids.length > 0 && allGuids.every((guid) => selected.includes(guid));

  const confirm = async () => {
    // A ref changes at once, while state would wait for the next render, so a second quick press
    // cannot deliver the result twice.
    if (confirming.current) return;
    confirming.current = true;
    try {
      // Kept in the order of the member list.
      await deliverScreenResult(params.requestId, allGuids.filter((guid) => selected.includes(guid)));
      navigation.goBack();
    } finally {
      // Released after a failure too, so the user can press confirm again.
      confirming.current = false;
    }
  };

  return (
    <Screen testID="older-choose-staff">
      <NavBar
        title={ChooseStaffTexts.title}
        showBack
        onBackPress={() => navigation.goBack()}
        actionButtonType="button"
        actionLabel={ChooseStaffTexts.confirm}
        onActionPress={() => void confirm()}
      />
      <View style={{ padding: 16 }}>
        <Input
          text={search}
          setText={setSearch}
          placeholder={ChooseStaffTexts.search}
          accessibilityLabel={ChooseStaffTexts.search}
        />
      </View>
      <TeamMemberMultiSelectList
        teamMembers={members}
        selectedGuids={selected}
        onItemPress={(guid) => setSelected((current) => toggleStaff(current, guid))}
        showAllStaffItem={!search}
        isAllStaffSelected={isAll}
        onAllStaffItemPress={() => setSelected(isAll ? [] : allGuids)}
        renderFallback={() => <Text style={{ padding: 16 }}>{ChooseStaffTexts.empty}</Text>}
      />
    </Screen>
  );
}
