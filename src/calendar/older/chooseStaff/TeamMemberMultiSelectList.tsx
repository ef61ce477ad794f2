/*
 * Renders a controlled multi-select list: the caller owns the selected guids, and presses are
 * reported back through callbacks. Member rows and the optional "All Staff" header share one row
 * component, so both show selection the same way.
 */
import type { ReactNode } from 'react';
import { FlatList, RefreshControl } from 'react-native';

import { ListItem, ListItemCheckmark } from '@/zinniaDesign/listItems';
import { useZinniaTheme } from '@/zinniaDesign';

export type TeamMemberMultiSelectListProps = {
  teamMembers: readonly { guid: string; name: string }[];
  selectedGuids: readonly string[];
  onItemPress: (guid: string) => void;
  /**
   * Passing this adds the pull-to-refresh control; without it isRunning has no effect.
   */
  onRefresh?: () => void;
  isRunning?: boolean;
  showAllStaffItem?: boolean;
  /**
   * Supplied by the caller rather than derived here, because teamMembers may be a filtered part of
   * the team.
   */
  isAllStaffSelected?: boolean;
  onAllStaffItemPress?: () => void;
  renderFallback?: () => ReactNode;
};

/**
 * The checkmark is drawn only for a selected row, and the selected flag also goes to ListItem
 * itself.
 */
function Row({ label, selected, onPress }: { label: string; selected: boolean; onPress: () => void }) {
  return (
    <ListItem label={label} accessibilityLabel={label} selected={selected} onPress={onPress} divider>
      <ListItem.Content>
        <ListItem.Label>{label}</ListItem.Label>
      </ListItem.Content>
      {selected ? <ListItemCheckmark /> : null}
    </ListItem>
  );
}

/** Members to pick several of, with an optional "All Staff" row on top; a fallback when there is none. */
export function TeamMemberMultiSelectList(props: TeamMemberMultiSelectListProps) {
  const { theme } = useZinniaTheme();
  // Returns before the FlatList, so an empty list shows neither the "All Staff" row nor the
  // refresh control, just the fallback if one was given.
  if (props.teamMembers.length === 0) return <>{props.renderFallback?.() ?? null}</>;
  return (
    <FlatList
      data={props.teamMembers}
      keyExtractor={(member) => member.guid}
      ListHeaderComponent={
        props.showAllStaffItem ? (
          <Row
            label="All Staff"
            selected={props.isAllStaffSelected === true}
            onPress={() => props.onAllStaffItemPress?.()}
          />
        ) : undefined
      }
      refreshControl={
        props.onRefresh ? (
          <RefreshControl
            refreshing={props.isRunning === true}
            onRefresh={props.onRefresh}
            tintColor={theme.colors.loadingIndicatorColor}
          />
        ) : undefined
      }
      renderItem={({ item }) => (
        <Row
          label={item.name}
          selected={props.selectedGuids.includes(item.guid)}
          onPress={() => props.onItemPress(item.guid)}
        />
      )}
    />
  );
}
