/*
 * Draws a team member's row from a guid, reading the name, avatar and invitation from the redux
 * store. The parent supplies the rest: whether the row is selected, what a press does and whether
 * a pending invite may show. A press hands the same guid back, so the parent needs no handler per
 * row.
 */
import { useSelector } from 'react-redux';

import { getCurrentUserGuid } from '@/accounts';
import {
  getTeamMemberAvatar,
  getTeamMemberInvitationStatus,
  getTeamMemberTosAcceptanceDate,
  type StateWithTeamAndUser,
} from '@/team';
import { Avatar, FlatListItem, Icon, Tag, useZinniaTheme } from '@/zinniaDesign';

import { getTeamMemberItemTitle } from '../olderScreenHelpers';
import { SelectTeamMemberDictionary as texts } from './SelectTeamMemberDictionary';
import { useFullNameWithInactiveLabel } from './useFullNameWithInactiveLabel';
import { firstCharacter } from '@/core/text';

export const TEAM_MEMBER_ITEM_MODES = Object.freeze({ SELECT: 'select' } as const);

export type TeamMemberItemProps = {
  teamMemberGuid: string;
  /**
   * Without a handler the row is given no `onPress` at all.
   */
  onItemPress?: (guid: string) => void;
  selected?: boolean;
  mode?: (typeof TEAM_MEMBER_ITEM_MODES)[keyof typeof TEAM_MEMBER_ITEM_MODES];
  /**
   * Off by default, so a caller has to ask for the tag; the status is worked out either way.
   */
  withInvitationStatus?: boolean;
  testID?: string;
};

/** One member's row: name (marked as yours and as inactive), avatar and, when asked, a pending invite. */
export function TeamMemberItem({ teamMemberGuid, onItemPress, selected = false, withInvitationStatus = false, testID }: TeamMemberItemProps) {
  const { theme } = useZinniaTheme();
  const name = useFullNameWithInactiveLabel(teamMemberGuid);
  const isCurrentUser = useSelector((state: StateWithTeamAndUser) => getCurrentUserGuid(state) === teamMemberGuid);
  const avatar = useSelector((state: StateWithTeamAndUser) => getTeamMemberAvatar(state, teamMemberGuid));
  // Either sign is enough: no acceptance date, or a status of 'pending' even with a date. The
  // selector returns a boolean, so a store change redraws the row through it only when the answer
  // flips.
  const invitePending = useSelector(
    (state: StateWithTeamAndUser) =>
      !getTeamMemberTosAcceptanceDate(state, teamMemberGuid) ||
      getTeamMemberInvitationStatus(state, teamMemberGuid) === 'pending',
  );
  // `name` may already carry the inactive mark, so a removed member who is the user reads "Ana Lee
  // (inactive) (you)".
  const title = getTeamMemberItemTitle(name, isCurrentUser);
  return (
    <FlatListItem
      label={title}
      prefix={<Avatar type={avatar ? 'image' : 'initials'} image={avatar} initials={firstCharacter(name).toUpperCase()} size={40} />}
      trailingItem={withInvitationStatus && invitePending ? <Tag appearance="warning" label={texts.invitePending} icon="paper-plane" /> : undefined}
      suffix={selected ? <Icon name="checkmark" size={24} color={theme.colors.iconPrimary} /> : undefined}
      withSuffix={selected}
      onPress={onItemPress ? () => onItemPress(teamMemberGuid) : undefined}
      testID={testID ?? `team-member-item:${teamMemberGuid}`}
    />
  );
}
