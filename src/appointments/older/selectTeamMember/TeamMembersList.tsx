/*
 * Renders team member rows from a list of guids, with an optional header and all-staff row
 * scrolling above them. An empty guid array skips the scrolling list, so only the header and the
 * caller's fallback are drawn.
 */
import type { ReactNode } from 'react';
import { FlatList, RefreshControl } from 'react-native';

import { FlatListItem } from '@/zinniaDesign';

import { SelectTeamMemberDictionary as texts } from './SelectTeamMemberDictionary';
import { TEAM_MEMBER_ITEM_MODES, TeamMemberItem } from './TeamMemberItem';

export type TeamMembersListProps = {
  /**
   * Each guid is also the row's key, so a duplicate would give React clashing keys.
   */
  teamMembersGuids: readonly string[];
  onItemPress: (guid: string) => void;
  selectedTeamMember?: string | null;
  /**
   * Drives only the refresh spinner, so it has no effect without onRefresh.
   */
  isRunning?: boolean;
  onRefresh?: () => void;
  showAllStaffItem?: boolean;
  onAllStaffItemPress?: () => void;
  renderFallback?: () => ReactNode;
  header?: ReactNode;
};

/** Members in the given order, the chosen one marked; an all-staff row first when asked. */
export function TeamMembersList({
  teamMembersGuids,
  onItemPress,
  selectedTeamMember,
  isRunning = false,
  onRefresh,
  showAllStaffItem = false,
  onAllStaffItemPress,
  renderFallback,
  header,
}: TeamMembersListProps) {
  // The all-staff row and pull-to-refresh belong to the FlatList below, so neither appears when
  // there are no guids.
  if (teamMembersGuids.length === 0) return <>{header}{renderFallback?.() ?? null}</>;
  return (
    <FlatList
      data={teamMembersGuids}
      keyExtractor={(guid) => guid}
      ListHeaderComponent={
        <>
          {header}
          {showAllStaffItem ? <FlatListItem label={texts.allStaff} onPress={onAllStaffItemPress} testID="team-members-all-staff" /> : null}
        </>
      }
      renderItem={({ item }) => (
        <TeamMemberItem teamMemberGuid={item} onItemPress={onItemPress} selected={item === selectedTeamMember} mode={TEAM_MEMBER_ITEM_MODES.SELECT} />
      )}
      refreshControl={onRefresh ? <RefreshControl refreshing={isRunning} onRefresh={onRefresh} /> : undefined}
    />
  );
}
