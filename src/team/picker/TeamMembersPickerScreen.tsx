/*
 * Shows a searchable member list and reports what happens in it to the opener as events. Route
 * params set the mode, the exclusions and the preselection; the view model supplies the sorted
 * rows and turns guids back into records. In single mode a press submits at once, while in
 * multiple mode presses edit a selection that the footer button submits. A ref remembers that a
 * submission was made, so that closing afterwards isn't also reported as a cancellation.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, View } from 'react-native';

import { deliverScreenResult, useRootNavigation } from '@/app/navigation';
import { Button } from '@/zinniaDesign/buttons';
import { Screen } from '@/zinniaDesign/containers';
import { EmptyState } from '@/zinniaDesign/emptyStates';
import { NavBar } from '@/zinniaDesign/navigationBar';
import { useZinniaThemedStyleContext } from '@/zinniaDesign/theme';

import { TeamMember } from './TeamMember';
import { TEAM_MEMBER_ITEM_HEIGHT } from './teamMembersPickerModels';
import { TeamMembersPickerDictionary as texts } from './TeamMembersPickerDictionary';
import { getTeamMembersPickerStyles } from './TeamMembersPickerStyles';
import type { TeamMembersPickerParams } from './TeamMembersPickerTypes';
import { useTeamMembersPickerViewModel } from './useTeamMembersPickerViewModel';

/** Picks one or several active members and hands their records to the opener. */
export default function TeamMembersPickerScreen() {
  const navigation = useRootNavigation();
  const { params = {} } = useRoute() as { params?: TeamMembersPickerParams };
  const styles = useZinniaThemedStyleContext(getTeamMembersPickerStyles);
  const vm = useTeamMembersPickerViewModel(params.filteringMode, params.teamMembersGuidsToExclude);
  const isMultiple = params.mode === 'multiple';
  // Copied from the params once, on the first render; later param changes don't touch what the
  // user has selected.
  const [selected, setSelected] = useState<string[]>(() => [...(params.preselectedTeamMembersGuids ?? [])]);
  // A ref, not state, because the cleanup below must read the latest value and changing it needs
  // no redraw.
  const isSubmitted = useRef(false);
  // The id it was opened with, kept for the events the picker sends when it closes.
  const [requestId] = useState(params.requestId);

  // The request id is held in state and never set again, so 'shown' goes out on mount and the
  // cleanup runs on unmount.
  useEffect(() => {
    const submitted = isSubmitted;
    void deliverScreenResult(requestId, { event: 'shown' });
    return () => {
      if (!submitted.current) void deliverScreenResult(requestId, { event: 'cancelled' });
    };
  }, [requestId]);

  // One submission per mounted screen: when the screen stays open after it, further presses in
  // single mode do nothing.
  const submit = (guids: readonly string[]) => {
    if (isSubmitted.current) return;
    // Must be set before going back, because the unmount cleanup reads it to decide whether to
    // send 'cancelled'.
    isSubmitted.current = true;
    void deliverScreenResult(requestId, { event: 'submitted', teamMembers: vm.getDomainTeamMembersFromGuids(guids) });
    if (params.goBackAfterSubmit && navigation.canGoBack()) navigation.goBack();
  };
  const press = (guid: string) => {
    if (!isMultiple) return submit([guid]);
    // A newly pressed guid goes to the end, so records return in press order: with [a, b]
    // selected, pressing a twice gives [b] and then [b, a].
    setSelected((current) => (current.includes(guid) ? current.filter((g) => g !== guid) : [...current, guid]));
  };
  const search = (text: string) => {
    vm.setSearchQuery(text);
    void deliverScreenResult(requestId, { event: 'searched', text });
  };
  const shown = new Set(vm.teamMembers.map((member) => member.guid));

  return (
    <Screen testID="team-members-picker">
      <NavBar
        title={params.title ?? texts.title}
        showBack
        showSearch
        searchText={vm.searchQuery}
        searchPlaceholder={params.enableNewUI ? texts.searchPlaceholderCheckoutRewrite : texts.searchPlaceholder}
        onSearchTextChange={search}
        actionLabel={isMultiple && params.isAllSelectionEnabled ? texts.selectAllMembers : undefined}
        onActionPress={() => setSelected(vm.teamMembers.map((member) => member.guid))}
      />
      {vm.loading ? (
        <View style={styles.centered}>
          <ActivityIndicator accessibilityLabel={texts.loading} />
        </View>
      ) : (
        <FlatList
          data={vm.teamMembers}
          keyExtractor={(member) => member.guid}
          getItemLayout={(_, index) => ({ length: TEAM_MEMBER_ITEM_HEIGHT, offset: TEAM_MEMBER_ITEM_HEIGHT * index, index })}
          refreshing={vm.refetching}
          onRefresh={() => void vm.refetch()}
          contentContainerStyle={styles.content}
          ListEmptyComponent={<EmptyState title={texts.empty.title} subtitle={texts.empty.subtitle} />}
          renderItem={({ item }) => (
            <TeamMember
              name={item.name}
              avatarURL={item.avatarURL}
              isCurrentUser={item.currentUser}
              isSelected={selected.includes(item.guid)}
              enableNewUI={params.enableNewUI}
              onPress={() => press(item.guid)}
            />
          )}
        />
      )}
      {isMultiple ? (
        <View style={styles.footer}>
          {/* Only members still offered go back: an excluded or removed preselection is dropped. */}
          <Button onPress={() => submit(selected.filter((guid) => shown.has(guid)))}>{texts.submit}</Button>
        </View>
      ) : null}
    </Screen>
  );
}
