import { memo, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { ReorderableList } from '@/services';
import { Avatar, Switch, Text, useZinniaThemedStyles } from '@/zinniaDesign';

import { TeamLineupDictionary as texts } from './TeamLineupDictionary';
import type { TeamLineupPresentationModel } from './teamLineupModels';
import { getTeamLineupStyles } from './TeamLineupStyles';
import { initialsOf } from '@/core/text';

// Twice the large-button icon size.
const AVATAR_SIZE = 64;

type ItemProps = {
  teamMember: TeamLineupPresentationModel;
  isDragging: boolean;
  onDrag?: () => void;
  onToggle: (visible: boolean) => void;
  isDisabled: boolean;
  /** The list's reorder control (move buttons in the browser, a handle on phones). */
  handle?: ReactNode;
};

export const TeamMembersDraggableOrderedListItem = memo(function TeamMembersDraggableOrderedListItem({
  teamMember,
  isDragging,
  onDrag,
  onToggle,
  isDisabled,
  handle,
}: ItemProps) {
  const styles = useZinniaThemedStyles(getTeamLineupStyles);
  const Row = onDrag ? Pressable : View;
  return (
    // A row picked up by a long press (phones) takes no presses while it is dragged; in the browser
    // the move buttons do the reordering and the row is a plain view, so it never disables its switch.
    <Row
      style={styles.row}
      {...(onDrag ? { onLongPress: onDrag, disabled: isDragging, accessible: false } : {})}
      testID={`team-lineup-row:${teamMember.guid}`}
    >
      <Avatar
        type={teamMember.avatar ? 'image' : 'initials'}
        image={teamMember.avatar || undefined}
        initials={initialsOf(teamMember.fullName)}
        size={AVATAR_SIZE}
      />
      <View style={styles.name}>
        <Text numberOfLines={1} ellipsizeMode="tail">
          {teamMember.fullName}
        </Text>
      </View>
      <Pressable
        style={styles.switch}
        disabled={isDisabled}
        onPress={() => onToggle(!teamMember.visibleOnBookingWebsite)}
        accessibilityRole="switch"
        accessibilityLabel={texts.visibleSwitch(teamMember.fullName)}
        accessibilityState={{ checked: teamMember.visibleOnBookingWebsite, disabled: isDisabled }}
        // react-native-web reads the aria props, not accessibilityState.
        aria-checked={teamMember.visibleOnBookingWebsite}
        aria-disabled={isDisabled}
        testID={`team-lineup-switch:${teamMember.guid}`}
      >
        <Switch isToggled={teamMember.visibleOnBookingWebsite} isDisabled={isDisabled} />
      </Pressable>
      {handle}
    </Row>
  );
});

type ListProps = {
  teamMembers: TeamLineupPresentationModel[];
  onDragFinished: (lineup: TeamLineupPresentationModel[]) => void;
  onToggle: (guid: string, visible: boolean) => void;
  isReadOnly?: boolean;
};

/** The lineup in its edited order: a drag hands the whole list on, a switch its row's new value. */
export function TeamMembersDraggableOrderedList({ teamMembers, onDragFinished, onToggle, isReadOnly = false }: ListProps) {
  return (
    <ReorderableList
      testID="team-lineup-list"
      data={teamMembers}
      keyExtractor={(member) => `teamMembersOrdering:draggableList:${member.guid}`}
      itemName={(member) => member.fullName}
      isDragEnabled={!isReadOnly}
      onDragEnd={({ data }) => onDragFinished(data)}
      renderItem={({ item, drag, handle }) => (
        <TeamMembersDraggableOrderedListItem
          teamMember={item}
          isDragging={false}
          onDrag={drag}
          isDisabled={isReadOnly}
          onToggle={(visible) => onToggle(item.guid, visible)}
          handle={handle}
        />
      )}
    />
  );
}
