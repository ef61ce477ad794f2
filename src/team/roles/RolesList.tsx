/*
 * Draws the roles on offer as a scrolling list, one row per id, with two touch targets in a row:
 * the row itself picks the role and the trailing icon asks for help on it. Both report the id to
 * the parent, while the name and icon shown are looked up in the role table.
 */
import { FlatList } from 'react-native';

import { Avatar } from '@/zinniaDesign/avatars';
import { ListItem } from '@/zinniaDesign/listItems';
import { IconButton } from '@/zinniaDesign/navigationBar';

import { RolesDictionary as texts } from './RolesDictionary';
import { getIconByValue, getNameByValue } from './roleTable';

type ItemProps = { roleId: string; onItemPress: (roleId: string) => void; onHelpPress: (roleId: string) => void };

export function TeamMemberItem({ roleId, onItemPress, onHelpPress }: ItemProps) {
  // An id missing from the table still gets a usable row: its raw value as the name and, below,
  // the 'person' icon.
  const name = getNameByValue(roleId) ?? roleId;
  return (
    <ListItem
      label={name}
      leading={<Avatar type="icon" icon={getIconByValue(roleId) ?? 'person'} size={48} />}
      trailing={
        <IconButton
          iconName="help-circle-outline"
          size="small"
          appearance="transparent-brand"
          accessibilityLabel={texts.helpLabel(name)}
          onPress={() => onHelpPress(roleId)}
        />
      }
      onPress={() => onItemPress(roleId)}
      divider
    />
  );
}

type ListProps = { rolesIds: readonly string[]; onItemPress: (roleId: string) => void; onHelpPress: (roleId: string) => void };

/**
 * The ids serve as list keys, so rolesIds must not hold duplicates.
 */
export function RolesList({ rolesIds, onItemPress, onHelpPress }: ListProps) {
  return (
    <FlatList
      style={{ flex: 1 }}
      data={rolesIds}
      keyExtractor={(roleId) => roleId}
      renderItem={({ item }) => <TeamMemberItem roleId={item} onItemPress={onItemPress} onHelpPress={onHelpPress} />}
    />
  );
}
