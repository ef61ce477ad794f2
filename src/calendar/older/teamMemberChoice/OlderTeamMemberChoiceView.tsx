/*
 * Shows a searchable list of team members and returns the pressed one's guid to the screen that
 * asked for it. The team hook supplies the ordered members, the pure filter narrows them by the
 * search text and the route's lists, and a row press goes straight to the hand-back function. The
 * search text is the only state kept here.
 */
import { useEffect, useMemo, useState } from 'react';
import { FlatList, View } from 'react-native';

import { useHandBackScreenResult } from '@/app/navigation';
import { ListItem, ListItemCheckmark } from '@/zinniaDesign/listItems';
import { Input, NavBar, Screen, Text } from '@/zinniaDesign';

import type { OlderTeamMemberChoiceParams } from '../olderRoutes';
import { useOlderTeam } from '../shared/useOlderTeam';

export const OlderTeamMemberChoiceDictionary = Object.freeze({
  title: 'Select Team Member',
  search: 'Search',
  empty: 'No team members match.',
});

/** The members offered: active ones matching the search, the signed-in member first, minus left-out ones. */
export function filterOfferedMembers<Member extends { guid: string; name: string }>(
  members: readonly Member[],
  search: string,
  {
    ignoredTeamMembers = [],
    onlyTeamMembers,
  }: Pick<OlderTeamMemberChoiceParams, 'ignoredTeamMembers' | 'onlyTeamMembers'>,
) {
  // Normalised once for the whole list: " PRI " becomes "pri" and matches "Priya" at any position.
  // A blank search skips the name test.
  const needle = search.trim().toLowerCase();
  // A missing onlyTeamMembers sets no limit, while an empty array offers nobody. A guid in both
  // lists is left out. Filtering keeps the incoming order, which is what leaves the signed-in
  // member first.
  return members.filter(
    (member) =>
      !ignoredTeamMembers.includes(member.guid) &&
      (!onlyTeamMembers || onlyTeamMembers.includes(member.guid)) &&
      (!needle || member.name.toLowerCase().includes(needle)),
  );
}

/** The older editors' member choice; it hands the chosen member back to its opener. */
export function OlderTeamMemberChoiceView({
  params,
  onShown,
  onBackPress,
  testID,
}: {
  params: Partial<OlderTeamMemberChoiceParams>;
  /**
   * Only the function from the first render is called; one passed later is ignored.
   */
  onShown: () => void;
  onBackPress: () => void;
  testID: string;
}) {
  const texts = OlderTeamMemberChoiceDictionary;
  // The request id ties the answer to the opener's request, so it must be the one the opener put
  // in the params.
  const handBack = useHandBackScreenResult(params.requestId);
  const team = useOlderTeam();
  const [search, setSearch] = useState('');
  // The screen is reported once, when it is first shown.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(onShown, []);
  const offered = useMemo(
    () => filterOfferedMembers(team.members, search, params),
    [team.members, search, params],
  );
  return (
    <Screen testID={testID}>
      <NavBar title={texts.title} showBack onBackPress={onBackPress} />
      <View style={{ padding: 16 }}>
        <Input
          text={search}
          setText={setSearch}
          placeholder={texts.search}
          accessibilityLabel={texts.search}
        />
      </View>
      <FlatList
        data={offered}
        keyExtractor={(member) => member.guid}
        ListEmptyComponent={<Text style={{ padding: 16 }}>{texts.empty}</Text>}
        renderItem={({ item }) => (
          <ListItem
            label={item.name}
            accessibilityLabel={item.guid === team.ownGuid ? `${item.name} (You)` : item.name}
            selected={item.guid === params.selectedGuid}
            onPress={() => void handBack(item.guid)}
            divider
          >
            <ListItem.Content>
              <ListItem.Label>{item.guid === team.ownGuid ? `${item.name} (You)` : item.name}</ListItem.Label>
            </ListItem.Content>
            {item.guid === params.selectedGuid ? <ListItemCheckmark /> : null}
          </ListItem>
        )}
      />
    </Screen>
  );
}
