/*
 * Draws team members from their guids, looking up pictures and initials in the Redux store. One
 * member gets a single avatar, more than four collapse into one disc with the count, and the rest
 * form an overlapping row. The avatars are disabled, so they show people and take no presses.
 */
import { View } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';

import { Colors } from '@/zinniaDesign/tokens';

import { PersonAvatar } from './PersonAvatar';
import {
  getTeamMembersAvatars,
  getTeamMembersInitials,
  type StateWithTeamMemberRecords,
} from './teamMemberSelectors';
import {
  TEAM_MEMBERS_AVATAR_OVERLAP,
  TeamMembersAvatarGroupStyles as styles,
} from './TeamMembersAvatarGroupStyles';

export type TeamMembersAvatarGroupProps = {
  /**
   * The order is the drawing order. An empty list reaches the row branch and gives an empty
   * container.
   */
  userGuids: readonly string[];
  /** Only a single avatar may go without its border. */
  showBorder?: boolean;
  size?: number;
};

/**
 * Four members are still drawn one by one; five give a disc reading "5".
 */
const MAX_SHOWN = 4;

/** Team members by guid, their pictures and initials from the team store, as overlapping discs. */
export function TeamMembersAvatarGroup({
  userGuids,
  showBorder = true,
  size = 48,
}: TeamMembersAvatarGroupProps) {
  // `shallowEqual` compares the entries and not the object, so a newly built result with the same
  // pictures causes no redraw.
  const avatars = useSelector(
    (state: StateWithTeamMemberRecords) => getTeamMembersAvatars(state, userGuids),
    shallowEqual,
  );
  const initials = useSelector(
    (state: StateWithTeamMemberRecords) => getTeamMembersInitials(state, userGuids),
    shallowEqual,
  );

  // The only branch that honours `showBorder`; the count disc and the row keep their border.
  if (userGuids.length === 1) {
    const [guid] = userGuids;
    return (
      <PersonAvatar
        disabled
        size={size}
        avatar={avatars[guid]}
        label={initials[guid]}
        backgroundColor={Colors.pink}
        style={showBorder ? styles.avatar : undefined}
      />
    );
  }
  if (userGuids.length > MAX_SHOWN) {
    // No picture is passed, so `PersonAvatar` draws its coloured disc with the count as the label.
    return (
      <PersonAvatar
        disabled
        size={size}
        backgroundColor={Colors.pink}
        style={styles.avatar}
        label={String(userGuids.length)}
      />
    );
  }
  // The overlap depends on how many members are shown; a count without an entry in the table gives
  // 0, so the discs sit side by side.
  const overlap = TEAM_MEMBERS_AVATAR_OVERLAP[userGuids.length] ?? 0;
  return (
    <View style={styles.container}>
      {userGuids.map((guid, index) => (
        <PersonAvatar
          key={`${index}-${guid}`}
          disabled
          size={size}
          avatar={avatars[guid]}
          label={initials[guid]}
          backgroundColor={Colors.pink}
          style={styles.avatar}
          containerStyle={index > 0 ? { marginLeft: -overlap } : undefined}
        />
      ))}
    </View>
  );
}

export default TeamMembersAvatarGroup;
